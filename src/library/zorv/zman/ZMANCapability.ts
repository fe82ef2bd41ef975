import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

export interface ZMANCapabilityOptions extends ServiceCapabilityOptions {
  extent?: unknown;
  fields?: unknown;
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
