import type { ReplyType } from '../../core/RestHttp';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { logFailure, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IZPRTService } from './IZPRTService';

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

  getConfigurations(): Promise<unknown> {
    return this._call(this._getRequest(`${this._getServiceUrl()}/getConfigurations`, undefined, 'json'));
  }

  override getCapabilities(appId?: string): Promise<unknown> {
    return this._call(
      this._getRequest(`${this._getServiceUrl()}/getCapabilities?appId=${q(appId)}`, undefined, 'json'),
    );
  }

  /** Starts a job from a print description (text as it is, anything else as JSON text). */
  create(appId: string, format: string, body: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/create?appId=${q(appId)}&format=${q(format)}`;
    return this._call(this._postRequest(url, body, 'json', 'text/plain'));
  }

  getStatus(referenceId: string): Promise<unknown> {
    return this._get('getStatus', referenceId, 'json');
  }

  /** The printed file's bytes. */
  download(referenceId: string): Promise<unknown> {
    return this._get('download', referenceId, 'arraybuffer');
  }

  cancel(referenceId: string): Promise<unknown> {
    const url = `${this._getServiceUrl()}/cancel?referenceId=${q(referenceId)}`;
    return this._call(this._deleteRequest(url, undefined, 'json'));
  }

  private _get(operation: string, referenceId: string, reply: ReplyType): Promise<unknown> {
    const url = `${this._getServiceUrl()}/${operation}?referenceId=${q(referenceId)}`;
    return this._call(this._getRequest(url, undefined, reply));
  }

  private _call(pending: Promise<unknown>): Promise<unknown> {
    return pending.catch((error: unknown) => {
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
