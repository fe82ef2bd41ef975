/*
 * Declares the reverse geocoding call with a default body that sends nothing and fails.
 */
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ZADRInput } from './ZADRInput';
import type { MappedAnswer } from '../comm/ServiceAnswer';
import type { ZADRResult } from './ZADRResult';

/** The reverse geocoding service: a location to an address. */
export class IZADRService extends IGeoService {
  regeocode(_input: ZADRInput): Promise<MappedAnswer<ZADRResult>> {
    // Rejects instead of throwing, so callers meet the failure through await or catch.
    return Promise.reject(new RuntimeError('regeocode is not implemented'));
  }
}
