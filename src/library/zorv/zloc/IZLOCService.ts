import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ZLOCInput } from './ZLOCInput';
import type { MappedAnswer } from '../comm/ServiceAnswer';
import type { ZLOCResult } from './ZLOCResult';
import type { ZLOCIpResult } from './ZLOCIpResult';

const notImplemented = (name: string) => Promise.reject(new RuntimeError(`${name} is not implemented`));

/** The location service: where a device is, from its own parameters or a network address. */
export class IZLOCService extends IGeoService {
  location(_input: ZLOCInput): Promise<MappedAnswer<ZLOCResult>> {
    return notImplemented('location');
  }

  locationByIP(_ip: string): Promise<MappedAnswer<ZLOCIpResult>> {
    return notImplemented('locationByIP');
  }
}
