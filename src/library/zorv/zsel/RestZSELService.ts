import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GFeatureFormatter } from '../../sfs/entity/feature/GFeatureFormatter';
import { enc, loggingFailure, textOrNothing } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { IZSELService } from './IZSELService';

type Answer = Record<string, unknown>;

function isRecord(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null;
}

/**
 * Client of the spatial feature query service "zsel": its capabilities document, one
 * feature by id, and the features a search record and a geometry select, read from GeoJSON.
 */
export class RestZSELService extends RestGeoService {
  $type = typeTag('RestZSELService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zsel' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** The capabilities document as text ("xml" unless a format is given); nothing when empty. */
  override getCapabilities(format?: string): Promise<unknown> {
    const url = `${this._getServiceUrl()}/getCapabilities?format=${enc(format || 'xml')}`;
    return loggingFailure(this._getRequest(url, undefined, 'text', 'application/json')).then(textOrNothing);
  }

  /** One feature of a layer, read from the answer's GeoJSON `result` in 4490 unless it names a crs. */
  findOne(layer: string, id: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/findOne?layer=${enc(layer)}&id=${enc(id)}`;
    return loggingFailure(this._getRequest(url, undefined, 'json', 'application/json')).then((answer) =>
      isRecord(answer) && 'result' in answer ? GFeatureFormatter.fromGeoJson(answer.result, 4490) : answer,
    );
  }

  /**
   * The features of a layer that the search record and the geometry select, posted as a
   * form; the answer's `result.features` holds them as a GeoJSON feature collection. Without
   * a geometry the form has no `geometry` member.
   */
  find(
    layer: string,
    input: ServiceInput,
    geometry?: { asWkt(): string | undefined } | null,
  ): Promise<unknown> {
    try {
      let form = `layer=${enc(layer)}&${inputQuery(input)}`;
      if (geometry !== null && geometry !== undefined) form += `&geometry=${enc(geometry.asWkt())}`;
      const url = `${this._getServiceUrl()}/find`;
      return loggingFailure(this._postRequest(url, form, 'json', 'application/x-www-form-urlencoded')).then(
        (answer) =>
          isRecord(answer) && isRecord(answer.result) && 'features' in answer.result
            ? GFeatureFormatter.fromGeoJson(answer.result.features)
            : answer,
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const restZSELServiceBases: ClassBases = {
  child: RestZSELService,
  bases: [IZSELService, RestGeoService],
};
