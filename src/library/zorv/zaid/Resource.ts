import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Resource`, one kind of required resource. */
export interface ResourceOptions {
  /** The kind of resource. Default none. */
  type?: unknown;
  /** How many are needed. Default none. */
  sum?: unknown;
}

/** One kind of required resource and how many are needed. */
export class Resource {
  type: unknown;
  sum: unknown;
  $type: string = typeTag('Resource');

  constructor(options?: ResourceOptions | null) {
    this.type = options?.type;
    this.sum = options?.sum;
  }
}
