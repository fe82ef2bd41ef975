import { IGeoService } from '../comm/IGeoService';
import type { ZCNVInput } from './ZCNVInput';
import type { MappedAnswer } from '../comm/ServiceAnswer';
import type { Geometry } from '../../sfs/geom/Geometry';

/** The coordinate conversion service. */
export class IZCNVService extends IGeoService {
  // Declared only; the client converts.
  transform(_input: ZCNVInput): Promise<MappedAnswer<Geometry>> | void {}
}
