import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Point } from '../../sfs/geom/Point';
import { RuntimeError } from '../../core/RuntimeError';
import { mapStatusZero, resultRecord } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZGEOService } from './IZGEOService';
import type { ZGEOInput } from './ZGEOInput';
import { ZGEOResult } from './ZGEOResult';

/** Client of the geocoding service "zgeo". */
export class RestZGEOService extends RestGeoService {
  $type = typeTag('RestZGEOService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zgeo' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /**
   * GET {url}/zgeo/geocode?{query}. A `status` 0 answer becomes a `ZGEOResult`; any other
   * answer comes back as it is; a failed request is logged and rejects.
   */
  geocode(input: ZGEOInput): Promise<unknown> {
    const url = `${this._getServiceUrl()}/geocode?${inputQuery(input)}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) => {
      const result = resultRecord(reply);
      const location = result.location as { lng: number; lat: number } | null | undefined;
      if (typeof location !== 'object' || location === null) {
        throw new RuntimeError('The answer has no location.');
      }
      return new ZGEOResult({
        location: new Point({ x: location.lng, y: location.lat, spatialReference: 4490 }),
        level: result.level,
      });
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZGEOServiceBases: ClassBases = {
  child: RestZGEOService,
  bases: [IZGEOService, RestGeoService],
};
