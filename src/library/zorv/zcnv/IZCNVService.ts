import { IGeoService } from '../comm/IGeoService';
import type { ZCNVInput } from './ZCNVInput';

/** The coordinate conversion service. */
export class IZCNVService extends IGeoService {
  // Declared only; the client converts.
  transform(_input: ZCNVInput): Promise<unknown> | void {}
}
