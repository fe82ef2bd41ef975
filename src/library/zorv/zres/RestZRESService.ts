import type { ClassBases } from '../../core/lang/ClassUtil';
import { RuntimeError } from '../../core/RuntimeError';
import { typeTag } from '../../core/lang/typeTag';
import { enc, filterBody, pointText } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZRESService } from './IZRESService';
import type { RebuiltAnswer } from '../comm/ServiceAnswer';
import type { BusinessCollection } from '../comm/BusinessCollection';
import type { CompreQueryOutput } from '../comm/CompreQueryOutput';
import type { CompreStatisticOutput } from '../comm/CompreStatisticOutput';
import type { PageQueryOutput } from '../comm/PageQueryOutput';

interface Bounds {
  minx?: unknown;
  miny?: unknown;
  maxx?: unknown;
  maxy?: unknown;
}

function boundsText(envelope: unknown): string {
  if (typeof envelope !== 'object' || envelope === null) throw new RuntimeError('The envelope is missing.');
  const e = envelope as Bounds;
  return [e.minx, e.miny, e.maxx, e.maxy].map(String).join(',');
}

/** What a resource search finds: a page of entities, collections of them, or one collection. */
export type ResourceFound = PageQueryOutput | CompreQueryOutput | BusinessCollection;

/**
 * Client of the resource query and statistics service "zres": finds or counts the
 * resources of a layer by filter, district, radius or box. Answers go by the status rule.
 */
export class RestZRESService extends RestGeoService {
  $type = typeTag('RestZRESService');
  serviceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zres' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** The resources found, rebuilt from their tags. */
  query(layer: string, filter?: unknown): Promise<RebuiltAnswer<ResourceFound>> {
    return this._filtered<ResourceFound>('query', layer, filter);
  }

  /** The counts, rebuilt from their tags. */
  statistic(layer: string, filter?: unknown): Promise<RebuiltAnswer<CompreStatisticOutput>> {
    return this._filtered<CompreStatisticOutput>('statistic', layer, filter);
  }

  /** The resources found, rebuilt from their tags. */
  districtSearch(layer: string, districtCode: unknown): Promise<RebuiltAnswer<ResourceFound>> {
    return this._district<ResourceFound>('districtSearch', layer, districtCode);
  }

  /** The counts, rebuilt from their tags. */
  districtStat(layer: string, districtCode: unknown): Promise<RebuiltAnswer<CompreStatisticOutput>> {
    return this._district<CompreStatisticOutput>('districtStat', layer, districtCode);
  }

  /** The resources found, rebuilt from their tags. */
  nearbySearch(layer: string, point: unknown, radius?: unknown): Promise<RebuiltAnswer<ResourceFound>> {
    return this._nearby<ResourceFound>('nearbySearch', layer, point, radius);
  }

  /** The counts, rebuilt from their tags. */
  nearbyStat(layer: string, point: unknown, radius?: unknown): Promise<RebuiltAnswer<CompreStatisticOutput>> {
    return this._nearby<CompreStatisticOutput>('nearbyStat', layer, point, radius);
  }

  /** The resources found, rebuilt from their tags. */
  boundsSearch(layer: string, envelope: unknown): Promise<RebuiltAnswer<ResourceFound>> {
    return this._bounds<ResourceFound>('boundsSearch', layer, envelope);
  }

  /** The counts, rebuilt from their tags. */
  boundsStat(layer: string, envelope: unknown): Promise<RebuiltAnswer<CompreStatisticOutput>> {
    return this._bounds<CompreStatisticOutput>('boundsStat', layer, envelope);
  }

  private _filtered<R>(operation: string, layer: string, filter: unknown): Promise<RebuiltAnswer<R>> {
    const url = `${this._getServiceUrl()}/${operation}?layer=${enc(layer)}`;
    return this._postRequestWithSerializer<R>(url, filterBody(filter), 'json', 'application/json');
  }

  private _district<R>(operation: string, layer: string, districtCode: unknown): Promise<RebuiltAnswer<R>> {
    const url = `${this._getServiceUrl()}/${operation}?layer=${enc(layer)}&districtCode=${enc(districtCode)}`;
    return this._getRequestWithSerializer<R>(url, 'json', 'application/json');
  }

  private _nearby<R>(
    operation: string,
    layer: string,
    point: unknown,
    radius: unknown,
  ): Promise<RebuiltAnswer<R>> {
    return this._queried<R>(operation, () => ({ layer, location: pointText(point, 'point'), radius }));
  }

  private _bounds<R>(operation: string, layer: string, envelope: unknown): Promise<RebuiltAnswer<R>> {
    return this._queried<R>(operation, () => ({ layer, bounds: boundsText(envelope) }));
  }

  /** A GET with the record as its query; a value that cannot be written rejects before anything is sent. */
  private _queried<R>(operation: string, record: () => object): Promise<RebuiltAnswer<R>> {
    try {
      const query = this.serviceInput.getUrlTemplate(record());
      return this._getRequestWithSerializer<R>(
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
