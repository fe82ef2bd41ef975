import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import type { RestHttp } from '../../core/RestHttp';
import { RuntimeError } from '../../core/RuntimeError';
import { loggingFailure, pathSegment } from '../comm/answers';
import { isEmptyReply, RestGeoService, type ServiceReply } from '../comm/RestGeoService';
import { IWeatherService } from './IWeatherService';

/** Options of a `WeatherService`. */
export interface WeatherServiceOptions {
  /** The weather service's root address; requests go to "{url}/layers/…". No default. */
  url?: string;
  /** The HTTP client every request goes through. No default: without it nothing is sent. */
  http?: RestHttp | null;
  /** "Token" to join an access token to each request; "Basic" or none otherwise. Default none. */
  authType?: string;
  /** Client id, for the token request in Token mode. Default none. */
  clientId?: string;
  /** Client secret, for the token request in Token mode. Default none. */
  clientSecret?: string;
  /** The token endpoint, for Token mode. Default none. */
  tokenUrl?: string;
}

/**
 * Client of a weather service: weather layer data by two path segments. It has no path
 * word, and sends every request through the `http` it was given.
 */
export class WeatherService extends RestGeoService {
  $type: string = typeTag('WeaherService');

  constructor(options?: WeatherServiceOptions | null) {
    super({ ...options });
    // The given client, never one the base would make from the credentials.
    this.http = options?.http ?? undefined;
  }

  /**
   * GET {url}/layers/{first}/{second}, each segment percent-encoded. Resolves with the
   * answer's `results` when its `status` is 0, with nothing for an empty answer; an answer
   * with another status (or none) rejects with an error naming it. A failed request is
   * logged and rejects.
   */
  query(first: unknown, second: unknown): Promise<unknown> {
    try {
      if (!this.http) throw new RuntimeError('The weather service has no HTTP client (the http option).');
      const url = `${String(this.url)}/layers/${pathSegment(first)}/${pathSegment(second)}`;
      return loggingFailure(this._getRequest(url, undefined, 'json', 'application/json')).then(resultsOf);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function resultsOf(reply: unknown): unknown {
  if (isEmptyReply(reply)) return undefined;
  const status = typeof reply === 'object' ? (reply as ServiceReply).status : undefined;
  if (status === 0) return (reply as { results?: unknown }).results;
  throw new RuntimeError(
    status === undefined
      ? 'The weather service answered without a status.'
      : `The weather service answered with status ${JSON.stringify(status)}.`,
  );
}

export const weatherServiceBases: ClassBases = {
  child: WeatherService,
  bases: [IWeatherService, RestGeoService],
};
