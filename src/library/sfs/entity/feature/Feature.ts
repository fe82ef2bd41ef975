import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../geom/Geometry';
import { Entity } from '../core/Entity';
import { Fields } from '../core/Fields';
import type { Property } from '../core/Property';
import { Value } from '../core/Value';

/**
 * Options of a `Feature`, taken as they are; a `Fields` given in their place gives one empty value per field.
 */
export interface FeatureOptions {
  /** One value holder per field, at the field's index. Default none. */
  values?: Value[] | null;
  /** The schema. Default none. */
  fields?: Fields | null;
  /** The geometry, apart from the values. Default none. */
  geometry?: Geometry | null;
  /** The feature's id in its source. Default none. */
  objectId?: unknown;
  /**
   * Properties of the entity underneath, which the feature's own operations do not use. Default one per field
   * when `fields` is given.
   */
  properties?: (Property | null)[] | null;
}

/** New holders with the same values. */
export function copyValues(
  values: readonly (Value | null | undefined)[] | null | undefined,
): Value[] | undefined {
  return values?.map((v) => {
    const copy = new Value();
    copy.setValue(v?.getValue());
    return copy;
  });
}

/** An attribute feature: values in plain holders, one per field, beside a geometry. */
export class Feature extends Entity {
  override $type: string = typeTag('Feature');
  declare values?: Value[] | null;
  declare geometry?: Geometry | null;
  /** The feature's id in its source. */
  declare objectId?: unknown;

  /** Built from a schema (one empty value per field) or from a record of its members. */
  constructor(options?: Fields | FeatureOptions | null) {
    super(options instanceof Fields ? undefined : options);
    if (options instanceof Fields) {
      this.values = options.fields.map(() => new Value());
      this.fields = options;
    } else if (options) {
      this.values = options.values;
      this.fields = options.fields;
      this.geometry = options.geometry;
      this.objectId = options.objectId;
    }
  }

  override getFields(): Fields | null | undefined {
    return this.fields;
  }

  override getValue(name: string): unknown {
    const index = this.fields!.findIndex(name);
    return index < 0 ? null : (this.values?.[index]?.getValue() ?? null);
  }

  override setValue(name: string, value: unknown): void {
    const index = this.fields!.findIndex(name);
    if (index >= 0) this.values?.[index]?.setValue(value);
  }

  override copy(): Feature {
    return new Feature({
      values: copyValues(this.values),
      fields: this.fields,
      geometry: this.geometry ? this.geometry.copy() : undefined,
      objectId: this.objectId,
    });
  }
}
