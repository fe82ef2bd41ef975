import { typeTag } from '../../core/lang/typeTag';

export interface ResourceOptions {
  type?: unknown;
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
