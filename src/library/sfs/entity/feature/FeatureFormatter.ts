import { Field } from '../core/Field';
import { Fields } from '../core/Fields';
import { Value } from '../core/Value';
import { Feature } from './Feature';
import { FeatureSet } from './FeatureSet';
import { readDocument, unionOfNames, valueOf, type ReadFeature } from './geoJsonFeatures';

function schemaOf(features: readonly ReadFeature[]): { fields: Fields; names: string[] } {
  const names = unionOfNames(features);
  const fields = new Fields();
  for (const name of names) fields.add(new Field({ name }));
  return { fields, names };
}

function featureOf(read: ReadFeature, fields: Fields, names: readonly string[]): Feature {
  const values = names.map((name) => {
    const value = new Value();
    value.setValue(valueOf(read, name));
    return value;
  });
  return new Feature({ fields, values, geometry: read.geometry, objectId: read.id });
}

/** Reads GeoJSON features into attribute features. */
export class FeatureFormatter {
  /**
   * A `Feature` for a Feature, a `FeatureSet` for a FeatureCollection, null for no
   * document and nothing for other documents. The features of a set share one schema
   * holding every property name any of them carries; each keeps its own id.
   */
  static fromJson(doc: unknown, srid?: number): Feature | FeatureSet | null | undefined {
    const read = readDocument(doc, srid);
    if (!read) return read;
    if (read.collection && read.features.length === 0) return new FeatureSet();
    const { fields, names } = schemaOf(read.features);
    const features = read.features.map((r) => featureOf(r, fields, names));
    if (!read.collection) return features[0];
    const set = new FeatureSet(fields);
    for (const feature of features) set.add(feature);
    return set;
  }
}
