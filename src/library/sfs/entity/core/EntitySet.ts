import { typeTag } from '../../../core/lang/typeTag';
import type { Entity } from './Entity';
import type { Fields } from './Fields';
import { memberJson, ownMembers } from './sharedSchema';

/** Options of an `EntitySet`; a set must be given its list before entities are added. */
export interface EntitySetOptions {
  /** The schema the entities share. Default none. */
  fields?: Fields | null;
  /** The entities. Default none. */
  entities?: Entity[] | null;
}

/** Entities sharing one schema; the base of the service namespace's business collections. */
export class EntitySet {
  $type: string = typeTag('EntitySet');
  fields?: Fields | null;
  entities?: Entity[] | null;

  constructor(options?: EntitySetOptions | null) {
    if (!options) return;
    this.fields = options.fields;
    this.entities = options.entities;
  }

  add(entity: Entity): void {
    (this.entities ??= []).push(entity);
  }

  /** Only for a list: the set then holds a new list of its entities and the given ones. */
  addAll(entities: readonly Entity[]): void {
    if (!Array.isArray(entities)) return;
    this.entities = [...(this.entities ?? []), ...(entities as readonly Entity[])];
  }

  remove(entity: Entity): void {
    const index = this.entities?.indexOf(entity) ?? -1;
    if (index >= 0) this.entities!.splice(index, 1);
  }

  size(): number {
    return this.entities?.length ?? 0;
  }

  get(index: number): Entity | undefined {
    return Number.isInteger(index) && index >= 0 ? this.entities?.[index] : undefined;
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }

  /** Takes a new empty list; a list handed out earlier stays as it was. */
  clear(): void {
    this.entities = [];
  }

  reset(): void {
    for (const entity of this.entities ?? []) if (entity) entity.fields = this.fields;
  }

  unReset(): void {
    for (const entity of this.entities ?? []) if (entity) entity.fields = null;
  }

  /** The schema travels once, in the set, never in its entities. */
  toJSON(): Record<string, unknown> {
    const json = ownMembers(this);
    if (Array.isArray(this.entities)) json.entities = this.entities.map((e) => memberJson(e, this.fields));
    return json;
  }
}
