/*
 * Turns eight search and count calls on a layer into requests to the "zres" service. Each public
 * method only names its operation and hands over to one of four private helpers, so a search and
 * its count share one way of building the request. Filters travel as a POST body with the layer in
 * the URL, while the other operations are GETs that carry everything in the query.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { RuntimeError } from '../../core/RuntimeError';
import { typeTag } from '../../core/lang/typeTag';
import { enc, filterBody, pointText } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZRESService } from './IZRESService';

interface Bounds {
  minx?: unknown;
  miny?: unknown;
  maxx?: unknown;
  maxy?: unknown;
}

/**
 * Writes the box in the fixed order minx, miny, maxx, maxy, so a box from 1,2 to 3,4 becomes
 * "1,2,3,4". A null or non-object envelope throws, which _queried turns into a rejection.
 */
function boundsText(envelope: unknown): string {
  if (typeof envelope !== 'object' || envelope === null) throw new RuntimeError('The envelope is missing.');
  const e = envelope as Bounds;
  return [e.minx, e.miny, e.maxx, e.maxy].map(String).join(',');
}

/**
 * Client of the resource query and statistics service "zres": finds or counts the
 * resources of a layer by filter, district, radius or box. Answers go by the status rule.
 */
export class RestZRESService extends RestGeoService {
  $type = typeTag('RestZRESService');
  serviceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    // The spread copies the caller's options, leaving their object unchanged, and serviceFix comes
    // last so that it overrides any value given there.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zres' };
    super(o);
    this.url = o.url;
    // A missing deserializer leaves whatever the base class has in place.
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  query(layer: string, filter?: unknown): Promise<unknown> {
    return this._filtered('query', layer, filter);
  }

  statistic(layer: string, filter?: unknown): Promise<unknown> {
    return this._filtered('statistic', layer, filter);
  }

  districtSearch(layer: string, districtCode: unknown): Promise<unknown> {
    return this._district('districtSearch', layer, districtCode);
  }

  districtStat(layer: string, districtCode: unknown): Promise<unknown> {
    return this._district('districtStat', layer, districtCode);
  }

  nearbySearch(layer: string, point: unknown, radius?: unknown): Promise<unknown> {
    return this._nearby('nearbySearch', layer, point, radius);
  }

  nearbyStat(layer: string, point: unknown, radius?: unknown): Promise<unknown> {
    return this._nearby('nearbyStat', layer, point, radius);
  }

  boundsSearch(layer: string, envelope: unknown): Promise<unknown> {
    return this._bounds('boundsSearch', layer, envelope);
  }

  boundsStat(layer: string, envelope: unknown): Promise<unknown> {
    return this._bounds('boundsStat', layer, envelope);
  }

  private _filtered(operation: string, layer: string, filter: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/${operation}?layer=${enc(layer)}`;
    return this._postRequestWithSerializer(url, filterBody(filter), 'json', 'application/json');
  }

  private _district(operation: string, layer: string, districtCode: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/${operation}?layer=${enc(layer)}&districtCode=${enc(districtCode)}`;
    return this._getRequestWithSerializer(url, 'json', 'application/json');
  }

  private _nearby(operation: string, layer: string, point: unknown, radius: unknown): Promise<unknown> {
    // The record is passed as a function so that pointText runs inside the try block of _queried;
    // built here directly, a bad point would throw at the caller.
    return this._queried(operation, () => ({ layer, location: pointText(point, 'point'), radius }));
  }

  private _bounds(operation: string, layer: string, envelope: unknown): Promise<unknown> {
    // Deferred for the same reason as in _nearby: boundsText may throw.
    return this._queried(operation, () => ({ layer, bounds: boundsText(envelope) }));
  }

  /** A GET with the record as its query; a value that cannot be written rejects before anything is sent. */
  private _queried(operation: string, record: () => object): Promise<unknown> {
    // The catch handles synchronous errors from building the record or query. A request that fails
    // later rejects through the returned promise itself, since it is not awaited here.
    try {
      const query = this.serviceInput.getUrlTemplate(record());
      return this._getRequestWithSerializer(
        `${this._getServiceUrl()}/${operation}?${query}`,
        'json',
        'application/json',
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** The interface comes first, the client base last. */
export const restZRESServiceBases: ClassBases = {
  child: RestZRESService,
  bases: [IZRESService, RestGeoService],
};
