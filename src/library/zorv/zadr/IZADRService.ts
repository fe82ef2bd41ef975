import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ZADRInput } from './ZADRInput';

/** The reverse geocoding service: a location to an address. */
export class IZADRService extends IGeoService {
  regeocode(_input: ZADRInput): Promise<unknown> {
    return Promise.reject(new RuntimeError('regeocode is not implemented'));
  }
}
