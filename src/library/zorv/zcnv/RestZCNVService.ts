import type { ClassBases } from '../../core/lang/ClassUtil';
import { RuntimeError } from '../../core/RuntimeError';
import { typeTag } from '../../core/lang/typeTag';
import type { Geometry, LngLat } from '../../sfs/geom/Geometry';
import { mapStatusZero } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZCNVService } from './IZCNVService';
import type { ZCNVInput } from './ZCNVInput';

function isGeometry(value: unknown): value is Geometry {
  const g = value as Geometry | null | undefined;
  return (
    typeof g === 'object' &&
    g !== null &&
    typeof g.copy === 'function' &&
    typeof g.getCoordinates === 'function'
  );
}

function isLngLat(value: unknown): value is LngLat {
  const c = value as LngLat | null | undefined;
  return typeof c === 'object' && c !== null && typeof c.lng === 'number' && typeof c.lat === 'number';
}

/** Client of the coordinate conversion service "zcnv". */
export class RestZCNVService extends RestGeoService {
  $type = typeTag('RestZCNVService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zcnv' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /**
   * GET {url}/zcnv/convert?coords=…&from=…&to=…&format=…. A `status` 0 answer resolves with
   * a copy of the input's geometry holding the converted coordinates; the input keeps its
   * own. Any other answer comes back as it is; a failed request is logged and rejects.
   */
  transform(input: ZCNVInput): Promise<unknown> {
    const geometry = input?.geometry;
    if (!isGeometry(geometry))
      return Promise.reject(new RuntimeError('The conversion input has no geometry.'));
    // Each call converts its own copy, so overlapping calls never share one.
    const copy = geometry.copy();
    const coords = copy.getCoordinates();
    if (typeof coords !== 'string')
      return Promise.reject(new RuntimeError('This kind of geometry has no coordinates to convert.'));
    const points = coords.split(';').filter((pair) => pair !== '').length;
    const query = inputQuery(input, { coords, from: input.from, to: input.to, format: input.format });
    const url = `${this._getServiceUrl()}/convert?${query}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) => {
      const list = (reply.result as { coords?: unknown } | null | undefined)?.coords;
      // Too few records would leave points unconverted: that answer fails.
      if (!Array.isArray(list) || list.length < points || !list.slice(0, points).every(isLngLat))
        throw new RuntimeError('The conversion answer has too few coordinates.');
      copy.fromCoordinates(list.slice(0, points) as LngLat[]);
      return copy;
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZCNVServiceBases: ClassBases = {
  child: RestZCNVService,
  bases: [IZCNVService, RestGeoService],
};
