import { Deserializer } from '../../core/Deserializer';
import { RestHttp, type ReplyType, type RequestBody } from '../../core/RestHttp';
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from './IGeoService';
import { logFailure } from '../../core/logFailure';
import { withRootQuery } from '../../core/serviceAddress';
import { quote } from '../../core/lang/quote';
import type { ServiceInput } from './ServiceInput';

/** Options every REST service client takes. */
export interface RestGeoServiceOptions {
  /** The service's path word; each client puts its own in place of the caller's. Default none. */
  serviceFix?: string;
  /** The server's base address. Default none. */
  url?: string;
  /** Client id. Default none. */
  clientId?: string;
  /** Client secret. Default none. */
  clientSecret?: string;
  /** "Basic", "Token" or anything else. Default none. */
  authType?: string;
  /** The token endpoint's address. Default none. */
  tokenUrl?: string;
  /**
   * The HTTP client. Default one of the client's own: without credentials for "Token" with a token address,
   * none for another kind with a token address, else one that sends the client id and secret.
   */
  http?: RestHttp | null;
  /** Rebuilds the type-tagged records of answers; the clients that rebuild answers need it. Default none. */
  deserializer?: Deserializer | null;
}

/** The server's reply envelope. */
export interface ServiceReply {
  status?: unknown;
  result?: unknown;
  msg?: unknown;
  [member: string]: unknown;
}

type Method = 'get' | 'post' | 'put' | 'delete';

/** A reply with no value at all (as after 204) or an empty text. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === undefined || reply === null || reply === '';
}

/** Records and lists travel as JSON text; texts, numbers and truth values as they are. */
function encodeBody(body: unknown): RequestBody {
  if (body === undefined) return undefined;
  if (body === null || typeof body === 'object') {
    // Bytes and forms go as they are.
    if (
      (typeof Blob !== 'undefined' && body instanceof Blob) ||
      body instanceof ArrayBuffer ||
      ArrayBuffer.isView(body) ||
      (typeof FormData !== 'undefined' && body instanceof FormData)
    ) {
      return body as RequestBody;
    }
    return JSON.stringify(body);
  }
  return String(body);
}

export { logFailure };

/** A request's reply, nothing for an empty one; a failure is logged and passed on. */
export function settled(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    (reply) => (isEmptyReply(reply) ? undefined : reply),
    (error: unknown) => {
      logFailure(error);
      throw error;
    },
  );
}

/**
 * The key-value query of a caller's input record, written with `record` in place of the
 * input's own members when given. Anything that is no input record fails before a request.
 */
export function inputQuery(
  input: Pick<ServiceInput, 'getUrlTemplate'> | null | undefined,
  record?: object,
): string {
  if (typeof input?.getUrlTemplate !== 'function') {
    throw new RuntimeError('The request needs an input record with a query.');
  }
  return input.getUrlTemplate(record);
}

/** Joins "client_id=…&access_token=…" to an address. */
function joinPair(url: string, pair: string): string {
  const q = url.lastIndexOf('?');
  if (q < 0) return `${url}?${pair}`;
  if (q === url.length - 1) return `${url}${pair}`;
  return `${url}&${pair}`;
}

/**
 * Base of every client of the GIS server's REST services: the service address, the
 * Basic and Token authentication modes, requests through `RestHttp` and the mapping of
 * the reply envelope {status, result, msg}.
 */
export class RestGeoService extends IGeoService {
  serviceFix: string | undefined;
  url: string | undefined;
  clientId: string | undefined;
  clientSecret: string | undefined;
  _accessToken: string | null = null;
  authType: string | undefined;
  tokenUrl: string | undefined;
  http: RestHttp | undefined;
  declare deserializer?: Deserializer;

  constructor(options?: RestGeoServiceOptions | null) {
    super(options);
    const o = options ?? {};
    this.serviceFix = o.serviceFix;
    this.url = o.url;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this.authType = o.authType;
    this.tokenUrl = o.tokenUrl;
    if (o.http) this.http = o.http;
    else if (o.authType !== 'Basic' && o.tokenUrl)
      this.http = o.authType === 'Token' ? new RestHttp() : undefined;
    else this.http = new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
  }

  getCapability(layer: string): Promise<unknown> {
    return this._getRequestWithSerializer(this._capabilityAddress(layer));
  }

  getCapabilityUrl(layer: string): Promise<string> {
    return this._sentAddress(this._capabilityAddress(layer));
  }

  getCapabilitiesUrl(): Promise<string> {
    return this._sentAddress(this._capabilitiesAddress());
  }

  getCapabilities(): Promise<unknown> {
    return this._getRequestWithSerializer(this._capabilitiesAddress());
  }

  _getRequest(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._request('get', url, body, responseType, contentType);
  }

  _putRequest(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._request('put', url, body, responseType, contentType);
  }

  _postRequest(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._request('post', url, body, responseType, contentType);
  }

  _deleteRequest(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._request('delete', url, body, responseType, contentType);
  }

  _deleteRequestWithCommon(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._common(this._deleteRequest(url, body, responseType, contentType));
  }

  _postRequestWithCommon(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._common(this._postRequest(url, body, responseType, contentType));
  }

  _putRequestWithCommon(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._common(this._putRequest(url, body, responseType, contentType));
  }

  _getRequestWithSerializer(
    url: string,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._serialized(this._getRequest(url, undefined, responseType, contentType));
  }

  _postRequestWithSerializer(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._serialized(this._postRequest(url, body, responseType, contentType));
  }

  _putRequestWithSerializer(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._serialized(this._putRequest(url, body, responseType, contentType));
  }

  _deleteRequestWithSerializer(
    url: string,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<unknown> {
    return this._serialized(this._deleteRequest(url, undefined, responseType, contentType));
  }

  /**
   * Fetches a token and gives the address with "client_id=…&access_token=…" joined
   * (values percent-encoded); unchanged when the answer has no token or there is no id.
   */
  async _joinAccessToken(url: string): Promise<string> {
    const http = this._client();
    if (!this.tokenUrl) throw new RuntimeError('Token authentication needs a token address (tokenUrl).');
    const tokenAddress =
      `${this.tokenUrl}?client_id=${encodeURIComponent(this.clientId ?? '')}` +
      `&client_secret=${encodeURIComponent(this.clientSecret ?? '')}`;
    const answer = await http.get(tokenAddress, 'json');
    if (typeof answer !== 'object' || answer === null) return url;
    const token = (answer as { access_token?: unknown }).access_token;
    this._accessToken = token === undefined || token === null ? null : String(token);
    if (!this.clientId || !this._accessToken) return url;
    return joinPair(
      url,
      `client_id=${encodeURIComponent(this.clientId)}&access_token=${encodeURIComponent(this._accessToken)}`,
    );
  }

  /** The service root "{url}/{serviceName}", by plain substitution. */
  _getServiceUrl(): string {
    return '{url}/{serviceName}'
      .replace('{url}', () => String(this.url))
      .replace('{serviceName}', () => String(this.serviceFix));
  }

  /** The deserializer the serializing requests rebuild with (a fresh one reads the same table). */
  _getDeserializer(): Deserializer {
    if (!this.deserializer) this.deserializer = new Deserializer();
    return this.deserializer;
  }

  private _capabilityAddress(layer: string): string {
    return `${this._getServiceUrl()}/getCapability?layer=${encodeURIComponent(String(layer))}`;
  }

  private _capabilitiesAddress(): string {
    return `${this._getServiceUrl()}/getCapabilities?`;
  }

  private _isTokenMode(): boolean {
    return this.authType === 'Token';
  }

  private _client(): RestHttp {
    if (!this.http)
      throw new RuntimeError(`No HTTP client for authentication type "${quote(this.authType)}".`);
    return this.http;
  }

  /**
   * The address as it is sent or handed out: a query of the service root placed after the
   * path the client added, then in Token mode the client id and access token joined.
   */
  async _sentAddress(url: string): Promise<string> {
    const address = withRootQuery(this.url, url);
    return this._isTokenMode() ? this._joinAccessToken(address) : address;
  }

  private async _request(
    method: Method,
    url: string,
    body: unknown,
    responseType: ReplyType,
    contentType: string | null | undefined,
  ): Promise<unknown> {
    const http = this._client();
    const address = await this._sentAddress(url);
    return http[method](address, responseType || 'json', encodeBody(body), contentType || 'application/json');
  }

  /** The status rule of the serializing requests. */
  private _serialized(pending: Promise<unknown>): Promise<unknown> {
    return pending.then(
      (reply) => {
        if (isEmptyReply(reply)) return undefined;
        const envelope = reply as ServiceReply;
        const status = typeof reply === 'object' ? envelope.status : undefined;
        const deserializer = this._getDeserializer();
        if (status === 0) {
          const result = envelope.result;
          return result === null || result === undefined || result === 0 || result === false || result === ''
            ? reply
            : deserializer.createJsInstance(result);
        }
        if (status === 1) return deserializer.createJsInstance(envelope.result);
        if (status === -1) return reply;
        return deserializer.createJsInstance(reply);
      },
      (error: unknown) => {
        logFailure(error);
        throw error;
      },
    );
  }

  /** The shared step of the ...WithCommon requests: the reply as it came; failures logged. */
  private _common(pending: Promise<unknown>): Promise<unknown> {
    return pending.catch((error: unknown) => {
      logFailure(error);
      throw error;
    });
  }
}
