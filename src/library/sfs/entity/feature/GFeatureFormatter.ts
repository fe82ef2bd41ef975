import { Field } from '../core/Field';
import { Fields } from '../core/Fields';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';
import { GeometryProperty } from '../core/GeometryProperty';
import { PrimitiveProperty } from '../core/PrimitiveProperty';
import { PrimitiveTypes } from '../core/PrimitiveTypes';
import type { Property } from '../core/Property';
import { GFeature } from './GFeature';
import { GFeatureCollection } from './GFeatureCollection';
import {
  codeOfGeometry,
  hasId,
  readDocument,
  unionOfNames,
  valueOf,
  type ReadFeature,
} from './geoJsonFeatures';

const ID = 'id';

/** The code of the shape field: the first real geometry kind among the features, else the first kind seen. */
function shapeCode(features: readonly ReadFeature[]): number | null {
  const codes = features.map((f) => codeOfGeometry(f.geometry)).filter((c): c is number => c !== null);
  return codes.find((c) => GEntityPropertyTypes.isGeometryType(c)) ?? codes[0] ?? null;
}

interface Schema {
  fields: Fields;
  /** The property names read into fields, after the id field when there is one. */
  names: string[];
  withId: boolean;
}

/**
 * One schema for all features: a text field "id" first when any feature has an id (as
 * framework features are converted), then every property name, then the shape field.
 */
function schemaOf(features: readonly ReadFeature[]): Schema {
  const withId = features.some((f) => hasId(f.id));
  const names = unionOfNames(features).filter((name) => !withId || name.toUpperCase() !== 'ID');
  const fields = new Fields();
  if (withId) fields.add(new Field({ name: ID, dataType: PrimitiveTypes.String }));
  for (const name of names) fields.add(new Field({ name }));
  fields.add(new Field({ name: 'shape', dataType: shapeCode(features), isShape: true }));
  return { fields, names, withId };
}

/** The feature's id; a property of that name wins, as in the framework feature conversion. */
function idOf(feature: ReadFeature): unknown {
  if (feature.names.some((name) => name.toUpperCase() === 'ID')) return valueOf(feature, ID);
  return hasId(feature.id) ? feature.id : null;
}

function entityOf(feature: ReadFeature, { fields, names, withId }: Schema): GFeature {
  const properties: Property[] = [];
  if (withId) properties.push(new PrimitiveProperty({ value: idOf(feature) }));
  for (const name of names) properties.push(new PrimitiveProperty({ value: valueOf(feature, name) }));
  properties.push(new GeometryProperty({ geometry: feature.geometry }));
  return new GFeature({ fields, properties });
}

/** Reads GeoJSON features into entity features. */
export class GFeatureFormatter {
  /**
   * A `GFeature` for a Feature, a `GFeatureCollection` for a FeatureCollection, null for
   * no document and nothing for other documents. The features of a collection share one
   * schema: "id" when any of them has one, every property name any of them carries,
   * then "shape".
   */
  static fromGeoJson(doc: unknown, srid?: number): GFeature | GFeatureCollection | null | undefined {
    const read = readDocument(doc, srid);
    if (!read) return read;
    if (read.collection && read.features.length === 0) return new GFeatureCollection();
    const schema = schemaOf(read.features);
    const entities = read.features.map((feature) => entityOf(feature, schema));
    if (!read.collection) return entities[0];
    return new GFeatureCollection({ fields: schema.fields, entities });
  }
}
