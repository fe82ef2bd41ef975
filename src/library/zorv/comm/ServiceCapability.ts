import { typeTag } from '../../core/lang/typeTag';

/** Options every capability record takes, as the service sends them. */
export interface ServiceCapabilityOptions {
  /** Name of the layer. Default none. */
  name?: unknown;
  /** Display name of the layer. Default none. */
  alias?: unknown;
  /** Spatial reference code of the layer. Default none. */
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
