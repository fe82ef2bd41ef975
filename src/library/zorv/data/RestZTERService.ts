import { typeTag } from '../../core/lang/typeTag';
import type { RestGeoServiceOptions } from '../comm/RestGeoService';
import { RestDataService } from './RestDataService';

/** Client of the terrain data service "zter". */
export class RestZTERService extends RestDataService {
  // Shares the 3D tile-set client's type name, so that tag reads back as this class.
  override $type: string = typeTag('RestZTIBService');

  constructor(options?: RestGeoServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'zter' });
  }
}
