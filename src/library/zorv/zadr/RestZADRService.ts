import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Point } from '../../sfs/geom/Point';
import { mapStatusZero } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZADRService } from './IZADRService';
import { ZADRAddress, type ZADRAddressOptions } from './ZADRAddress';
import type { ZADRInput } from './ZADRInput';
import { ZADRPoi, type ZADRPoiOptions } from './ZADRPoi';
import { ZADRResult } from './ZADRResult';
import { ZADRRoad, type ZADRRoadOptions } from './ZADRRoad';

type Entry = Record<string, unknown>;

/** A point in 4490 from an answer pair {lng, lat}; a missing pair fails the mapping. */
function lngLatPoint(pair: unknown): Point {
  const { lng, lat } = pair as { lng: number; lat: number };
  return new Point({ x: lng, y: lat, spatialReference: 4490 });
}

function poiOf(entry: Entry): ZADRPoi {
  return new ZADRPoi({ ...(entry as ZADRPoiOptions), point: lngLatPoint(entry.point) });
}

function addressOf(part: unknown): ZADRAddress {
  if (typeof part !== 'object' || part === null) throw new TypeError('The answer has no address_component.');
  const a = part as ZADRAddressOptions;
  return new ZADRAddress({
    country: a.country,
    province: a.province,
    city: a.city,
    district: a.district,
    town: a.town,
    street: a.street,
    street_number: a.street_number,
    adcode: a.adcode,
  });
}

/** Client of the reverse geocoding service "zadr". */
export class RestZADRService extends RestGeoService {
  $type = typeTag('RestZADRService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zadr' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /**
   * GET {url}/zadr/regeocode?{query}. A `status` 0 answer becomes a `ZADRResult`; any other
   * answer comes back as it is; a failed request is logged and rejects.
   */
  regeocode(input: ZADRInput): Promise<unknown> {
    const url = `${this._getServiceUrl()}/regeocode?${inputQuery(input)}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) => {
      const r = reply.result as Entry;
      const pois = Array.isArray(r.pois) ? (r.pois as Entry[]).map(poiOf) : [];
      const roads = Array.isArray(r.roads)
        ? (r.roads as ZADRRoadOptions[]).map(
            (road) => new ZADRRoad({ name: road.name, distance: road.distance }),
          )
        : [];
      return new ZADRResult({
        location: lngLatPoint(r.location),
        formatted_address: r.formatted_address,
        address_component: addressOf(r.address_component),
        pois,
        roads,
      });
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZADRServiceBases: ClassBases = {
  child: RestZADRService,
  bases: [IZADRService, RestGeoService],
};
