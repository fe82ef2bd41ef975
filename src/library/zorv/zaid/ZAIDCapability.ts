import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

export interface ZAIDCapabilityOptions extends ServiceCapabilityOptions {
  trafficType?: unknown;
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
