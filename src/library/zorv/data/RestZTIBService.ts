import { typeTag } from '../../core/lang/typeTag';
import type { RestGeoServiceOptions } from '../comm/RestGeoService';
import { RestDataService } from './RestDataService';

/** Client of the 3D tile sets data service "ztib". */
export class RestZTIBService extends RestDataService {
  override $type: string = typeTag('RestZTIBService');

  constructor(options?: RestGeoServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'ztib' });
  }
}
