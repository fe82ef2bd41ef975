import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZSELCapability`, beside those of every capability. */
export interface ZSELCapabilityOptions extends ServiceCapabilityOptions {
  /** Extent of the layer, as the service sends it. Default none. */
  extent?: unknown;
  /** Fields of the layer, as the service sends them. Default none. */
  fields?: unknown;
  /** Kind of the layer, as the service sends it. Default none. */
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
