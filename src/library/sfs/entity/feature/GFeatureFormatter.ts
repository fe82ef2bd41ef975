import { Field } from '../core/Field';
import { Fields } from '../core/Fields';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';
import { GeometryProperty } from '../core/GeometryProperty';
import { PrimitiveProperty } from '../core/PrimitiveProperty';
import type { Property } from '../core/Property';
import { GFeature } from './GFeature';
import { GFeatureCollection } from './GFeatureCollection';
import {
  codeOfGeometry,
  documentSrid,
  featureList,
  isRecord,
  readFeature,
  unionOfNames,
  valueOf,
  type ReadFeature,
} from './geoJsonFeatures';

/** The code of the shape field: the first real geometry kind among the features, else the first kind seen. */
function shapeCode(features: readonly ReadFeature[]): number | null {
  const codes = features.map((f) => codeOfGeometry(f.geometry)).filter((c): c is number => c !== null);
  return codes.find((c) => GEntityPropertyTypes.isGeometryType(c)) ?? codes[0] ?? null;
}

/** One schema for all features: every property name, then the shape field. */
function schemaOf(features: readonly ReadFeature[]): { fields: Fields; names: string[] } {
  const names = unionOfNames(features);
  const fields = new Fields();
  for (const name of names) fields.add(new Field({ name }));
  fields.add(new Field({ name: 'shape', dataType: shapeCode(features), isShape: true }));
  return { fields, names };
}

function entityOf(feature: ReadFeature, fields: Fields, names: readonly string[]): GFeature {
  const properties: Property[] = names.map(
    (name) => new PrimitiveProperty({ value: valueOf(feature, name) }),
  );
  properties.push(new GeometryProperty({ geometry: feature.geometry }));
  return new GFeature({ fields, properties });
}

/** Reads GeoJSON features into entity features. */
export class GFeatureFormatter {
  /**
   * A `GFeature` for a Feature, a `GFeatureCollection` for a FeatureCollection, null for
   * no document and nothing for other documents. The features of a collection share one
   * schema: every property name any of them carries, then "shape".
   */
  static fromGeoJson(doc: unknown, srid?: number): GFeature | GFeatureCollection | null | undefined {
    if (doc === null || doc === undefined) return null;
    if (!isRecord(doc)) return undefined;
    const code = documentSrid(doc, srid);
    if (doc.type === 'Feature') {
      const feature = readFeature(doc, code);
      const { fields, names } = schemaOf([feature]);
      return entityOf(feature, fields, names);
    }
    if (doc.type !== 'FeatureCollection') return undefined;
    const features = featureList(doc).map((json) => readFeature(json, code));
    if (features.length === 0) return new GFeatureCollection();
    const { fields, names } = schemaOf(features);
    return new GFeatureCollection({ fields, entities: features.map((f) => entityOf(f, fields, names)) });
  }
}
