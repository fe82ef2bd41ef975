import { typeTag } from '../../core/lang/typeTag';

export interface ServiceCapabilityOptions {
  name?: unknown;
  alias?: unknown;
  srid?: unknown;
}

/** What a service says of one of its layers: name, alias and spatial reference code. The tag comes first in its JSON. */
export class ServiceCapability {
  $type = typeTag('ServiceCapability');
  name: unknown;
  alias: unknown;
  srid: unknown;

  constructor(options?: ServiceCapabilityOptions | null) {
    this.name = options?.name;
    this.alias = options?.alias;
    this.srid = options?.srid;
  }
}
