import { ClassUtil } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Point } from '../../sfs/geom/Point';
import {
  inputQuery,
  logFailure,
  RestGeoService,
  type RestGeoServiceOptions,
  type ServiceReply,
} from '../comm/RestGeoService';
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
    return this._getRequest(url, undefined, 'json', 'application/json').then(
      (reply) => {
        if (typeof reply !== 'object' || reply === null || (reply as ServiceReply).status !== 0) return reply;
        const result = (reply as { result: { location: { lng: number; lat: number }; level: unknown } })
          .result;
        const { lng, lat } = result.location;
        return new ZGEOResult({
          location: new Point({ x: lng, y: lat, spatialReference: 4490 }),
          level: result.level,
        });
      },
      (error: unknown) => {
        logFailure(error);
        throw error;
      },
    );
  }
}

// The interface comes first, the client base last (it sets `uber`).
ClassUtil.extend2(RestZGEOService, IZGEOService);
ClassUtil.extend2(RestZGEOService, RestGeoService);
