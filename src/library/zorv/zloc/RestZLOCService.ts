import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Point } from '../../sfs/geom/Point';
import { enc, mapStatusZero } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZLOCService } from './IZLOCService';
import { ZLOCAddressDetail } from './ZLOCAddressDetail';
import type { ZLOCInput } from './ZLOCInput';
import { ZLOCIpResult } from './ZLOCIpResult';
import { ZLOCResult } from './ZLOCResult';
import { ZLOCResultContent } from './ZLOCResultContent';

type Entry = Record<string, unknown>;

const isPresent = (value: unknown) => value !== undefined && value !== null;

function asEntry(value: unknown, what: string): Entry {
  if (typeof value !== 'object' || value === null) throw new TypeError(`The answer has no ${what}.`);
  return value as Entry;
}

/** A point in 4490 from an answer pair {lng, lat}; a missing pair fails the mapping. */
function lngLatPoint(pair: unknown): Point {
  const { lng, lat } = asEntry(pair, 'location') as { lng: number; lat: number };
  return new Point({ x: lng, y: lat, spatialReference: 4490 });
}

// The members of a location answer taken as they came, in the result's order.
const RESULT_MEMBERS = [
  'radius',
  'desc',
  'country',
  'province',
  'city',
  'citycode',
  'district',
  'road',
  'ctime',
  'bldg',
  'bldgid',
  'bldgname',
  'floor',
  'indoor',
  'error',
] as const;

function locationResult(r: Entry): ZLOCResult {
  const options: Entry = { type: r.type, location: lngLatPoint(r.location) };
  for (const name of RESULT_MEMBERS) options[name] = r[name];
  return new ZLOCResult(options);
}

function ipResult(r: Entry): ZLOCIpResult {
  let content: ZLOCResultContent | null = null;
  if (isPresent(r.content)) {
    const c = asEntry(r.content, 'content');
    let detail: ZLOCAddressDetail | null = null;
    if (isPresent(c.address_detail)) {
      const d = asEntry(c.address_detail, 'address_detail');
      detail = new ZLOCAddressDetail({
        city: d.city,
        city_code: d.city_code,
        district: d.district,
        province: d.province,
        street: d.street,
        street_number: d.street_number,
      });
    }
    content = new ZLOCResultContent({
      address: c.address,
      location: lngLatPoint(c.location),
      address_detail: detail,
    });
  }
  return new ZLOCIpResult({ address: r.address, content });
}

/**
 * Client of the location service "zloc". Its requests carry device identifiers: failures
 * are logged by their text only, which never holds the address.
 */
export class RestZLOCService extends RestGeoService {
  $type = typeTag('RestZLOCService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zloc' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** GET {url}/zloc/location?{query}; `status` 0 gives a `ZLOCResult`. */
  location(input: ZLOCInput): Promise<unknown> {
    const url = `${this._getServiceUrl()}/location?${input.getUrlTemplate()}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) =>
      locationResult(asEntry(reply.result, 'result')),
    );
  }

  /** GET {url}/zloc/ip?ip={ip}; `status` 0 gives a `ZLOCIpResult`. */
  locationByIP(ip: string): Promise<unknown> {
    const url = `${this._getServiceUrl()}/ip?ip=${enc(ip)}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) =>
      ipResult(asEntry(reply.result, 'result')),
    );
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZLOCServiceBases: ClassBases = {
  child: RestZLOCService,
  bases: [IZLOCService, RestGeoService],
};
