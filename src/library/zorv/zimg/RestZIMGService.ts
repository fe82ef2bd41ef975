/*
 * Queries a raster catalogue over HTTP and turns the replies into typed records. Each operation
 * builds its address, sends the request and hands the pending reply to `mapStatusZero` with a
 * mapper. The two page operations share one mapper, while the single-layer lookup has its own;
 * both copy the same fixed set of description members.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { RuntimeError } from '../../core/RuntimeError';
import { typeTag } from '../../core/lang/typeTag';
import { enc, mapStatusZero } from '../comm/answers';
import {
  inputQuery,
  RestGeoService,
  type RestGeoServiceOptions,
  type ServiceReply,
} from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { IZIMGService } from './IZIMGService';
import { ZIMGLayer } from './ZIMGLayer';
import { ZIMGQueryResult } from './ZIMGQueryResult';
import { ZIMGResult } from './ZIMGResult';

type Entry = Record<string, unknown>;

/**
 * A name added here must also be assigned in the `ZIMGResult` constructor, which copies member by
 * member and would otherwise drop it.
 */
const DESCRIPTION = [
  'imageType',
  'srid',
  'minX',
  'minY',
  'maxX',
  'maxY',
  'minLevel',
  'maxLevel',
  'tileSize',
  'createTime',
] as const;

/**
 * Copies by fixed name, so extra members of the entry are left out and absent ones become
 * undefined.
 */
function described(entry: Entry): Record<(typeof DESCRIPTION)[number], unknown> {
  const members = {} as Record<(typeof DESCRIPTION)[number], unknown>;
  for (const name of DESCRIPTION) members[name] = entry[name];
  return members;
}

function queryResult(reply: ServiceReply): ZIMGQueryResult | undefined {
  const result = reply.result as Entry | null | undefined;
  if (result === null || result === undefined) return undefined;
  // A missing or non-array `layers` gives an empty list while the count is kept: {count: 3}
  // becomes count 3 with layers [].
  const entries = Array.isArray(result.layers) ? (result.layers as Entry[]) : [];
  return new ZIMGQueryResult({
    count: result.count,
    layers: entries.map((e) => new ZIMGLayer({ id: e.id, layer: e.layer, ...described(e) })),
  });
}

/** Client of the raster catalogue query service "zimg"; it builds its answer records itself. */
export class RestZIMGService extends RestGeoService {
  $type = typeTag('RestZIMGService');

  constructor(options?: RestGeoServiceOptions | null) {
    // `serviceFix` comes after the spread so that a caller's own value cannot replace it.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zimg' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** One page of the catalogue. */
  findAll(input: ServiceInput): Promise<unknown> {
    try {
      const url = `${this._getServiceUrl()}/findAll?${inputQuery(input)}`;
      return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), queryResult);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** One layer's description; its `layer` is the layer's id. */
  findOne(layer: string): Promise<unknown> {
    const url = `${this._getServiceUrl()}/findOne?layer=${enc(layer)}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) => {
      const result = reply.result as Entry | null | undefined;
      // An empty result resolves with undefined; without this check, reading `id` from null would
      // throw.
      if (result === null || result === undefined) return undefined;
      return new ZIMGResult({ layer: result.id, ...described(result) });
    });
  }

  /** The layers that meet a geometry; the geometry travels as WKT text. */
  find(input: ServiceInput, geometry: { asWkt(): string | undefined }): Promise<unknown> {
    try {
      // Thrown inside the try, so a missing geometry reaches the caller as a rejected promise and
      // no request is sent.
      if (geometry === null || geometry === undefined) throw new RuntimeError('The geometry is missing.');
      const url = `${this._getServiceUrl()}/find?${inputQuery(input)}`;
      // The paging and filter values stay in the address because the body holds only the geometry;
      // an undefined WKT is posted as an empty body.
      const wkt = geometry.asWkt() ?? '';
      return mapStatusZero(this._postRequest(url, wkt, 'json', 'text/plain'), queryResult);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const restZIMGServiceBases: ClassBases = {
  child: RestZIMGService,
  bases: [IZIMGService, RestGeoService],
};
