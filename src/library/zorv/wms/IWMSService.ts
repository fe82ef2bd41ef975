/*
 * Gives the WMS operations bodies that ignore their input and return undefined directly, not a
 * promise, without sending anything.
 */
import { IGeoService } from '../comm/IGeoService';
import type { FeatureInfoInput } from './FeatureInfoInput';
import type { WMSCapabilitiesInput } from './WMSCapabilitiesInput';

/** The Web Map Service: declarations only. */
export class IWMSService extends IGeoService {
  getCapabilities(_input?: WMSCapabilitiesInput): unknown {
    return undefined;
  }

  getFeatureInfo(_input?: FeatureInfoInput): unknown {
    return undefined;
  }
}
