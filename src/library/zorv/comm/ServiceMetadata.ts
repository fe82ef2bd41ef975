import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ServiceMetadata`, as the service sends them. */
export interface ServiceMetadataOptions {
  /** What the service is. Default none. */
  identification?: unknown;
  /** The operations it offers. Default none. */
  operations?: unknown;
  /** What it serves. Default none. */
  contents?: unknown;
}

/** A service's self-description: identification, operations and contents. The tag comes first in its JSON. */
export class ServiceMetadata {
  $type = typeTag('ServiceMetadata');
  identification: unknown;
  operations: unknown;
  contents: unknown;

  constructor(options?: ServiceMetadataOptions | null) {
    this.identification = options?.identification;
    this.operations = options?.operations;
    this.contents = options?.contents;
  }
}
