import { typeTag } from '../../core/lang/typeTag';
import { EntitySet, type EntitySetOptions } from '../../sfs/entity/core/EntitySet';

/** Options of a `BusinessCollection`, beside those of every entity set. */
export interface BusinessCollectionOptions extends EntitySetOptions {
  /** A plain value of the collection. Default none. */
  tag?: unknown;
}

/** Business records of one schema; `tag` is the service's own label. Its tag stays first. */
export class BusinessCollection extends EntitySet {
  override $type: string = typeTag('BusinessCollection');
  tag: unknown;

  constructor(options?: BusinessCollectionOptions | null) {
    super(options);
    this.tag = options?.tag;
  }
}
