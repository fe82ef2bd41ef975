import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZMANCapability`, beside those of every capability; each member as the service sends it. */
export interface ZMANCapabilityOptions extends ServiceCapabilityOptions {
  /** The extent of the managed layer. Default none. */
  extent?: unknown;
  /** The fields of its entities. Default none. */
  fields?: unknown;
  /** Its kind. Default none. */
  type?: unknown;
}

/** A resource layer as the entity management service describes it. */
export class ZMANCapability extends ServiceCapability {
  override $type = typeTag('ZMANCapability');
  extent: unknown;
  fields: unknown;
  type: unknown;

  constructor(options?: ZMANCapabilityOptions | null) {
    super(options);
    this.extent = options?.extent;
    this.fields = options?.fields;
    this.type = options?.type;
  }
}
