import { ClassUtil } from '../../../core/lang/ClassUtil';
import { typeTag } from '../../../core/lang/typeTag';
import type { Entity } from './Entity';
import type { Fields } from './Fields';
import { GEntityPropertyTypes } from './GEntityPropertyTypes';
import { memberJson, ownMembers } from './sharedSchema';

/** Options of a `GEntityCollection` and its kinds. */
export interface GEntityCollectionOptions {
  /** The schema the entities share. Default none. */
  fields?: Fields | null;
  /** The entities, in order. Default an empty list. */
  entities?: Entity[] | null;
}

/** Entities sharing one schema. */
export class GEntityCollection {
  $type: string = typeTag('GEntityCollection');
  fields?: Fields | null;
  entities: Entity[];

  constructor(options?: GEntityCollectionOptions | null) {
    this.fields = options?.fields ?? undefined;
    this.entities = options?.entities ?? [];
  }

  add(entity: Entity): void {
    this.entities.push(entity);
  }

  addAll(entities: readonly Entity[]): void {
    for (const entity of entities ?? []) this.entities.push(entity);
  }

  remove(entity: Entity): void {
    const index = this.entities.indexOf(entity);
    if (index >= 0) this.entities.splice(index, 1);
  }

  get(index: number): Entity | undefined {
    return Number.isInteger(index) && index >= 0 ? this.entities[index] : undefined;
  }

  /** Empties the list in place. */
  clear(): void {
    this.entities.length = 0;
  }

  size(): number {
    return this.entities.length;
  }

  /** Links every entity to the collection's schema. */
  reset(): void {
    for (const entity of this.entities) entity?.setFields(this.fields);
  }

  /** Unlinks every entity from the schema. */
  unReset(): void {
    for (const entity of this.entities) entity?.setFields(null);
  }

  /** A collection of the receiver's class over the same schema, holding copies of the entities. */
  copy(): GEntityCollection {
    const Kind = this.constructor as new (options?: GEntityCollectionOptions) => GEntityCollection;
    const collection = new Kind();
    collection.fields = this.fields;
    collection.entities = this.entities.map((entity) => (entity ? entity.copy() : entity));
    return collection;
  }

  /** The first field of a model, geometry or element code, or −1. */
  getIdentityIndex(): number {
    return this.firstFieldIndex(
      (code) =>
        GEntityPropertyTypes.isModelType(code) ||
        GEntityPropertyTypes.isGeometryType(code) ||
        GEntityPropertyTypes.isElementType(code),
    );
  }

  destroy(): void {
    ClassUtil.destroyObject(this);
  }

  /** The schema travels once, in the collection, never in its entities. */
  toJSON(): Record<string, unknown> {
    const json = ownMembers(this);
    if (Array.isArray(this.entities)) json.entities = this.entities.map((e) => memberJson(e, this.fields));
    return json;
  }

  protected firstFieldIndex(test: (code: unknown) => boolean): number {
    const list = this.fields?.fields;
    return Array.isArray(list) ? list.findIndex((f) => f && test(f.dataType)) : -1;
  }
}
