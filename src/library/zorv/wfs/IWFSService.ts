/*
 * Declares the WFS operations as empty methods on the common service base; calling one sends
 * nothing and returns undefined.
 */
import { IGeoService } from '../comm/IGeoService';
import type { FeatureInput } from './FeatureInput';
import type { WFSCapabilitiesInput } from './WFSCapabilitiesInput';

/** The Web Feature Service: declarations only. */
export class IWFSService extends IGeoService {
  GetCapabilities(_input?: WFSCapabilitiesInput): void {}

  GetFeature(_input?: FeatureInput): void {}
}
