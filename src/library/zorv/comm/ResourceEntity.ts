import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ResourceEntity`, one entity of a resource layer. */
export interface ResourceEntityOptions {
  /** The feature. Default none. */
  feature?: unknown;
  /** Its business record. Default none. */
  business?: unknown;
}

/** One entity of a resource layer: the feature and its business record. */
export class ResourceEntity {
  feature: unknown;
  business: unknown;
  $type: string = typeTag('ResourceEntity');

  constructor(options?: ResourceEntityOptions | null) {
    this.feature = options?.feature;
    this.business = options?.business;
  }
}
