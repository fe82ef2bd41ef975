import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

export interface ZSELCapabilityOptions extends ServiceCapabilityOptions {
  extent?: unknown;
  fields?: unknown;
  type?: unknown;
}

/** A layer as the spatial feature query service describes it; the service tags it "ZKWFSCapability". */
export class ZSELCapability extends ServiceCapability {
  override $type = typeTag('ZKWFSCapability');
  extent: unknown;
  fields: unknown;
  type: unknown;

  constructor(options?: ZSELCapabilityOptions | null) {
    super(options);
    this.extent = options?.extent;
    this.fields = options?.fields;
    this.type = options?.type;
  }
}
