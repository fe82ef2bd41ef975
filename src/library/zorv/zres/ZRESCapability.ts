import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

export interface ZRESCapabilityOptions extends ServiceCapabilityOptions {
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
