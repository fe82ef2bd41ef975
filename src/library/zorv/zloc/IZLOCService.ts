import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ZLOCInput } from './ZLOCInput';

const notImplemented = (name: string) => Promise.reject(new RuntimeError(`${name} is not implemented`));

/** The location service: where a device is, from its own parameters or a network address. */
export class IZLOCService extends IGeoService {
  location(_input: ZLOCInput): Promise<unknown> {
    return notImplemented('location');
  }

  locationByIP(_ip: string): Promise<unknown> {
    return notImplemented('locationByIP');
  }
}
