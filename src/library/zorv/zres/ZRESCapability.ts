import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZRESCapability`, beside those of every capability. */
export interface ZRESCapabilityOptions extends ServiceCapabilityOptions {
  /** The event kinds, as the service sends them. Default none. */
  eventType?: unknown;
}

/** A resource layer as the resource query service describes it. */
export class ZRESCapability extends ServiceCapability {
  override $type = typeTag('ZRESCapability');
  eventType: unknown;

  constructor(options?: ZRESCapabilityOptions | null) {
    super(options);
    this.eventType = options?.eventType;
  }
}
