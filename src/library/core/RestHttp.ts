import { Base64Encode } from './Base64Encode';
import { IHttp, type HttpOptions } from './IHttp';
import { RequestErrorEvent } from './RequestErrorEvent';
import { RuntimeError } from './RuntimeError';
import { When, type Deferred } from './When';

/** Reply types a caller may ask for. */
export type ReplyType = 'json' | 'text' | 'document' | 'arraybuffer' | 'blob' | '' | null | undefined;

export type RequestBody = XMLHttpRequestBodyInit | null | undefined;

/** Base64 of "VESK-SDK": identifies the library to servers that check it. */
const CLIENT_IDENTIFICATION = 'VkVTSy1TREs=';

function isLocalFile(url: unknown): boolean {
  if (typeof url === 'string' && url.startsWith('file://')) return true;
  return typeof location !== 'undefined' && (location.origin === 'file://' || location.protocol === 'file:');
}

function readText(xhr: XMLHttpRequest): string | undefined {
  try {
    return xhr.responseText;
  } catch {
    return undefined;
  }
}

function readXml(xhr: XMLHttpRequest): Document | null {
  try {
    return xhr.responseXML;
  } catch {
    return null;
  }
}

/** A usable time limit: a positive number of milliseconds. */
function isTimeLimit(value: unknown): value is number {
  return typeof value === 'number' && value > 0 && Number.isFinite(value);
}

/** The time limit of requests when no usable one is set, in milliseconds. */
const DEFAULT_TIMEOUT = 30000;

/** The library's HTTP client: one request per call, each a deferred result. */
export class RestHttp extends IHttp {
  /**
   * The page-wide time limit of requests in milliseconds, for clients without a `timeout` option
   * of their own (30 s). A stalled request would otherwise hold one of the few connections the
   * browser keeps to its server for good. A value that is not a positive number counts as 30 s.
   */
  static timeout = DEFAULT_TIMEOUT;

  /** "Basic " and the Base64 of id:secret, when both were given. */
  _token: string | undefined;

  /** This client's own time limit in milliseconds, when its options gave a usable one. */
  readonly #timeout: number | undefined;

  constructor(options?: HttpOptions) {
    super(options);
    this.#timeout = isTimeLimit(options?.timeout) ? options.timeout : undefined;
    const id = options?.client_id;
    const secret = options?.client_secret;
    this._token =
      typeof id === 'string' && id !== '' && typeof secret === 'string' && secret !== ''
        ? `Basic ${Base64Encode.encode(`${id}:${secret}`)}`
        : undefined;
  }

  getToken(): string | undefined {
    return this._token;
  }

  delete(url: string, type?: ReplyType, body?: RequestBody, contentType?: string | null): Promise<unknown> {
    return this._send('DELETE', url, type, body, contentType);
  }

  get(url: string, type?: ReplyType, body?: RequestBody, contentType?: string | null): Promise<unknown> {
    return this._send('GET', url, type, body, contentType);
  }

  post(url: string, type?: ReplyType, body?: RequestBody, contentType?: string | null): Promise<unknown> {
    return this._send('POST', url, type, body, contentType);
  }

  put(url: string, type?: ReplyType, body?: RequestBody, contentType?: string | null): Promise<unknown> {
    return this._send('PUT', url, type, body, contentType);
  }

  private _send(
    method: string,
    url: string,
    type: ReplyType,
    body: RequestBody,
    contentType: string | null | undefined,
  ): Promise<unknown> {
    const deferred = When.defer<unknown>();
    try {
      this._start(deferred, method, url, type, body, contentType);
    } catch {
      // An address the platform refuses to open fails like a blocked one.
      deferred.reject(new RequestErrorEvent());
    }
    return deferred.promise;
  }

  private _start(
    deferred: Deferred<unknown>,
    method: string,
    url: string,
    type: ReplyType,
    body: RequestBody,
    contentType: string | null | undefined,
  ): void {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url, true);
    // JSON is read as text and parsed here, so that text which does not parse is
    // still delivered (the platform's own JSON type would give null instead).
    if (type) xhr.responseType = type === 'json' ? 'text' : type;
    if (contentType) xhr.setRequestHeader('Content-Type', contentType);
    if (this._token) {
      xhr.setRequestHeader('Authorization', this._token);
      xhr.setRequestHeader('X-Requested-With', CLIENT_IDENTIFICATION);
    }
    const local = isLocalFile(url);
    xhr.onload = () => {
      const status = xhr.status;
      if (!((status >= 200 && status <= 299) || (status === 0 && local))) {
        deferred.reject(new RequestErrorEvent(status, xhr.response, xhr.getAllResponseHeaders()));
        return;
      }
      if (status === 204) {
        deferred.resolve(undefined);
        return;
      }
      const delivered = xhr.response !== null && xhr.response !== undefined;
      if (delivered && (!type || xhr.responseType === type)) {
        deferred.resolve(xhr.response);
        return;
      }
      const platformType = xhr.responseType;
      const text = readText(xhr);
      if (type === 'json' && typeof text === 'string') {
        try {
          deferred.resolve(JSON.parse(text));
        } catch {
          deferred.resolve(text);
        }
        return;
      }
      const xml = platformType === '' || platformType === 'document' ? readXml(xhr) : null;
      if (xml && xml.childNodes.length > 0) {
        deferred.resolve(xml);
        return;
      }
      if (platformType === '' || platformType === 'text') {
        deferred.resolve(text ?? '');
        return;
      }
      deferred.reject(new RuntimeError(`Invalid reply type: asked for "${type}", got "${platformType}".`));
    };
    xhr.onerror = () => deferred.reject(new RequestErrorEvent());
    // A request past its limit is aborted; it then has no reply, like a dropped one.
    const limit = this.#timeout ?? (isTimeLimit(RestHttp.timeout) ? RestHttp.timeout : DEFAULT_TIMEOUT);
    const timer = setTimeout(() => {
      xhr.abort();
      deferred.reject(new RequestErrorEvent());
    }, limit);
    xhr.onloadend = () => clearTimeout(timer);
    try {
      xhr.send(body ?? null);
    } catch (error) {
      clearTimeout(timer);
      throw error;
    }
  }
}
