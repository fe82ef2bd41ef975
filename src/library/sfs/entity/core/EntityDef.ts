import { Guid } from '../../../core/Guid';
import { typeTag } from '../../../core/lang/typeTag';
import { Entity } from './Entity';
import type { Fields } from './Fields';

/**
 * Options of an `EntityDef`; without an options record it sets none of its members, and with one it gets a
 * new `id`.
 */
export interface EntityDefOptions {
  /** Display name of the entity type. Default none. */
  alias?: string | null;
  /** A note on the entity type. Default none. */
  memo?: string | null;
  /** The schema of its entities. Default none. */
  fields?: Fields | null;
  /** Name of the entity type. Default none. */
  name?: string | null;
}

/** The definition of an entity type. */
export class EntityDef {
  $type: string = typeTag('EntityDef');
  state = 0;
  declare alias?: string | null;
  /** A note. */
  declare memo?: string | null;
  declare fields?: Fields | null;
  declare name?: string | null;
  /** Always a fresh id, never taken from the options. */
  declare id?: string;

  constructor(options?: EntityDefOptions | null) {
    if (!options) return;
    this.alias = options.alias;
    this.memo = options.memo;
    this.fields = options.fields;
    this.name = options.name;
    this.id = Guid.newGuid();
  }

  /** A new entity over the definition's schema, with one empty property per field. */
  createEntity(): Entity {
    return new Entity({ fields: this.fields });
  }
}
