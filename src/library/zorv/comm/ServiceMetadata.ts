import { typeTag } from '../../core/lang/typeTag';

export interface ServiceMetadataOptions {
  identification?: unknown;
  operations?: unknown;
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
