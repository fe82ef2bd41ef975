import { typeTag } from '../../core/lang/typeTag';

export interface ResourceEntityOptions {
  feature?: unknown;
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
