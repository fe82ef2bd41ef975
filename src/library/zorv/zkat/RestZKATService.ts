import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { enc } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZKATService } from './IZKATService';

/** Client of the resource catalogue service "zkat". */
export class RestZKATService extends RestGeoService {
  $type = typeTag('RestZKATService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zkat' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** The catalogue of a layer, rebuilt from its tags by the status rule. */
  find(layer: string): Promise<unknown> {
    return this._getRequestWithSerializer(
      `${this._getServiceUrl()}/find?layer=${enc(layer)}`,
      'json',
      'application/json',
    );
  }
}

export const restZKATServiceBases: ClassBases = {
  child: RestZKATService,
  bases: [IZKATService, RestGeoService],
};
