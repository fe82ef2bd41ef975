import type { ReplyType } from '../../core/RestHttp';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { logFailure, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZPRTService } from './IZPRTService';
import type { JsonAnswer, JsonRecord, JsonValue } from '../comm/ServiceAnswer';

const q = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** Options of a `RestZPRTService`. */
export interface RestZPRTServiceOptions extends RestGeoServiceOptions {
  /** The client's display name. Default "地图打印". */
  name?: unknown;
}

/** Client of the print-job service "zprt": configurations, capabilities, and jobs. */
export class RestZPRTService extends RestGeoService {
  $type = typeTag('RestZPRTService');
  name: unknown;

  constructor(options?: RestZPRTServiceOptions | null) {
    const o: RestZPRTServiceOptions = { ...(options ?? {}), serviceFix: 'zprt' };
    super(o);
    this.url = o.url;
    this.name = o.name === undefined ? '地图打印' : o.name;
  }

  getConfigurations(): Promise<JsonAnswer> {
    return this._call(this._getRequest(`${this._getServiceUrl()}/getConfigurations`, undefined, 'json'));
  }

  override getCapabilities(appId?: string): Promise<JsonRecord | undefined> {
    return this._call<JsonRecord>(
      this._getRequest(`${this._getServiceUrl()}/getCapabilities?appId=${q(appId)}`, undefined, 'json'),
    );
  }

  /** Starts a job from a print description (text as it is, anything else as JSON text). */
  create(appId: string, format: string, body: unknown): Promise<JsonAnswer> {
    const url = `${this._getServiceUrl()}/create?appId=${q(appId)}&format=${q(format)}`;
    return this._call(this._postRequest(url, body, 'json', 'text/plain'));
  }

  getStatus(referenceId: string): Promise<JsonAnswer> {
    return this._get<JsonValue>('getStatus', referenceId, 'json');
  }

  /** The printed file's bytes. */
  download(referenceId: string): Promise<ArrayBuffer | undefined> {
    return this._get<ArrayBuffer>('download', referenceId, 'arraybuffer');
  }

  cancel(referenceId: string): Promise<JsonAnswer> {
    const url = `${this._getServiceUrl()}/cancel?referenceId=${q(referenceId)}`;
    return this._call(this._deleteRequest(url, undefined, 'json'));
  }

  private _get<T>(operation: string, referenceId: string, reply: ReplyType): Promise<T | undefined> {
    const url = `${this._getServiceUrl()}/${operation}?referenceId=${q(referenceId)}`;
    return this._call<T>(this._getRequest(url, undefined, reply));
  }

  /** `T` is what the reply type asked for delivers; an empty reply gives nothing. */
  private _call<T = JsonValue>(pending: Promise<unknown>): Promise<T | undefined> {
    return (pending as Promise<T | undefined>).catch((error: unknown) => {
      logFailure(error);
      throw error;
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZPRTServiceBases: ClassBases = {
  child: RestZPRTService,
  bases: [IZPRTService, RestGeoService],
};
