import { ClassUtil } from '../../../core/lang/ClassUtil';
import { typeTag } from '../../../core/lang/typeTag';
import { Fields } from './Fields';
import type { Property } from './Property';
import { PropertyCreator } from './PropertyCreator';

/** Options of an `Entity`; without a `Fields` as `fields` the entity sets neither member. */
export interface EntityOptions {
  /** The schema. Default none. */
  fields?: Fields | null;
  /**
   * One property per field, at the field's index. Default one new, empty property per field, by its data
   * type.
   */
  properties?: (Property | null)[] | null;
}

/** One property per field of the schema, at the field's index; empty places hold null. */
export function propertiesFor(fields: Fields): (Property | null)[] {
  return fields.fields.map((field) => PropertyCreator.createProperty(field?.dataType) ?? null);
}

/** A record of values described by a schema: one property per field, at its index. */
export class Entity {
  $type: string = typeTag('Entity');
  state = 0;
  // Set only from a schema given in the options; a rebuilt entity has what its JSON carried.
  declare fields?: Fields | null;
  declare properties?: (Property | null)[];

  constructor(options?: EntityOptions | null) {
    if (options?.fields instanceof Fields) {
      this.fields = options.fields;
      this.properties = options.properties ?? propertiesFor(options.fields);
    }
  }

  /** The value of the first field coded exactly 0 (object id), or nothing. */
  getObjectId(): unknown {
    const index = this.fields!.fields.findIndex((f) => f?.dataType === 0);
    if (index < 0) return undefined;
    return this.properties?.[index]?.getValue();
  }

  getProperty(name: string): Property | null {
    const index = this.fields!.findIndex(name);
    return index < 0 ? null : (this.properties?.[index] ?? null);
  }

  setProperty(name: string, property: Property | null): void {
    const index = this.fields!.findIndex(name);
    if (index < 0) return;
    (this.properties ??= [])[index] = property;
  }

  getPropertyByIndex(index: number): Property | null {
    return this.properties?.[index] ?? null;
  }

  /** Replaces the property at index only when one is already there. */
  setPropertyByIndex(index: number, property: Property | null): void {
    const held = this.properties?.[index];
    if (held === null || held === undefined) return;
    this.properties![index] = property;
  }

  getValue(name: string): unknown {
    const property = this.getProperty(name);
    return property ? property.getValue() : null;
  }

  setValue(name: string, value: unknown): void {
    this.getProperty(name)?.setValue(value);
  }

  getFields(): Fields | null | undefined {
    return this.fields;
  }

  setFields(fields: Fields | null | undefined): void {
    this.fields = fields;
  }

  /**
   * A new entity of the receiver's class over the same schema, holding a copy of each
   * property, so that changing the copy leaves the original as it was.
   */
  copy(): Entity {
    const Kind = this.constructor as new () => Entity;
    const entity = new Kind();
    entity.fields = this.fields;
    if (this.properties) entity.properties = this.properties.map((p) => (p ? p.copy() : p));
    return entity;
  }

  destroy(): void {
    ClassUtil.destroyObject(this);
  }

  unReset(): void {}
}
