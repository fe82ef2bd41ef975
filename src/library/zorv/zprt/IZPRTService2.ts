import { IGeoService } from '../comm/IGeoService';
import type { ZPRTInput } from './ZPRTInput';

/** The one-request print service: declarations only. */
export class IZPRTService2 extends IGeoService {
  print(_input?: ZPRTInput): unknown {
    return undefined;
  }
}
