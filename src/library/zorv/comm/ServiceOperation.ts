import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ServiceOperation`, as the service sends them. */
export interface ServiceOperationOptions {
  /** Name of the operation. Default none. */
  name?: unknown;
  /** How it is called. Default none. */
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
