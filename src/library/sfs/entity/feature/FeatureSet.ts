import { typeTag } from '../../../core/lang/typeTag';
import type { Fields } from '../core/Fields';
import { memberJson, ownMembers } from '../core/sharedSchema';
import { Feature } from './Feature';

/** Features sharing one schema; built from the schema itself. */
export class FeatureSet {
  $type: string = typeTag('FeatureSet');
  features: Feature[] = [];
  fields?: Fields | null;

  constructor(fields?: Fields | null) {
    this.fields = fields ?? undefined;
  }

  /** A new feature of the set's schema, not added to the set. */
  createFeature(): Feature {
    return new Feature(this.fields);
  }

  add(feature: Feature): void {
    this.features.push(feature);
  }

  /** Removes the first entry that is that very feature. */
  remove(feature: Feature): void {
    const index = this.features.indexOf(feature);
    if (index >= 0) this.features.splice(index, 1);
  }

  getCount(): number {
    return this.features.length;
  }

  getFeature(index: number): Feature | undefined {
    return Number.isInteger(index) && index >= 0 ? this.features[index] : undefined;
  }

  getFeatures(): Feature[] {
    return this.features;
  }

  reset(): void {
    for (const feature of this.features) if (feature) feature.fields = this.fields;
  }

  /** The schema travels once, in the set, never in its features. */
  toJSON(): Record<string, unknown> {
    const json = ownMembers(this);
    if (Array.isArray(this.features)) json.features = this.features.map((f) => memberJson(f, this.fields));
    return json;
  }
}
