import { typeTag } from '../../core/lang/typeTag';
import { Entity, type EntityOptions } from '../../sfs/entity/core/Entity';

/** Options of a `Business`, beside those of every entity. */
export interface BusinessOptions extends EntityOptions {
  /** The records related to it. Default none. */
  relations?: unknown;
}

/** The business record of a resource: an entity with its relations. Its tag stays first. */
export class Business extends Entity {
  override $type: string = typeTag('Business');
  relations: unknown;

  constructor(options?: BusinessOptions | null) {
    super(options);
    this.relations = options?.relations;
  }
}
