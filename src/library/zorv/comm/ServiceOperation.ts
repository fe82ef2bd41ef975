import { typeTag } from '../../core/lang/typeTag';

export interface ServiceOperationOptions {
  name?: unknown;
  operate?: unknown;
}

/** One operation a service offers. The tag comes first in its JSON. */
export class ServiceOperation {
  $type = typeTag('ServiceOperation');
  name: unknown;
  operate: unknown;

  constructor(options?: ServiceOperationOptions | null) {
    this.name = options?.name;
    this.operate = options?.operate;
  }
}
