import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZAIDCapability`, beside those of every capability. */
export interface ZAIDCapabilityOptions extends ServiceCapabilityOptions {
  /** As the service sends it. Default none. */
  trafficType?: unknown;
  /** As the service sends it, beside `trafficType`. Default none. */
  analysisMode?: unknown;
}

/** A layer as the rescue and dispatch analysis service describes it. */
export class ZAIDCapability extends ServiceCapability {
  override $type = typeTag('ZAIDCapability');
  trafficType: unknown;
  analysisMode: unknown;

  constructor(options?: ZAIDCapabilityOptions | null) {
    super(options);
    this.trafficType = options?.trafficType;
    this.analysisMode = options?.analysisMode;
  }
}
