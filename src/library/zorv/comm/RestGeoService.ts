import { Deserializer } from '../../core/Deserializer';
import { RestHttp, type ReplyType, type RequestBody } from '../../core/RestHttp';
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from './IGeoService';
import { logFailure } from '../../core/logFailure';
import { withRootQuery } from '../../core/serviceAddress';
import { quote } from '../../core/lang/quote';
import type { ServiceInput } from './ServiceInput';
import type { CapabilitiesDocument, JsonRecord, RebuiltAnswer, ServiceAnswer } from './ServiceAnswer';
import type { ServiceCapability } from './ServiceCapability';
import type { ServiceMetadata } from './ServiceMetadata';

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

/**
 * A request's reply, nothing for an empty one; a failure is logged and passed on. `T` is
 * what the reply type asked for delivers (a text, an XML document).
 */
export function settled<T = unknown>(pending: Promise<unknown>): Promise<T | undefined> {
  return pending.then(
    (reply) => (isEmptyReply(reply) ? undefined : (reply as T)),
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

  /**
   * A layer's capability record, rebuilt by the status rule; services that answer with a
   * document give that instead.
   */
  getCapability(layer: string): Promise<RebuiltAnswer<ServiceCapability> | CapabilitiesDocument> {
    return this._getRequestWithSerializer<ServiceCapability>(this._capabilityAddress(layer));
  }

  getCapabilityUrl(layer: string): Promise<string> {
    return this._sentAddress(this._capabilityAddress(layer));
  }

  getCapabilitiesUrl(): Promise<string> {
    return this._sentAddress(this._capabilitiesAddress());
  }

  /**
   * The service's metadata, or the capability records of its layers, rebuilt by the status
   * rule; services that answer with a document or plain JSON give that instead.
   */
  getCapabilities(): Promise<
    RebuiltAnswer<ServiceMetadata | ServiceCapability[]> | CapabilitiesDocument | JsonRecord
  > {
    return this._getRequestWithSerializer<ServiceMetadata | ServiceCapability[]>(this._capabilitiesAddress());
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
  ): Promise<ServiceAnswer | undefined> {
    return this._common(this._deleteRequest(url, body, responseType, contentType));
  }

  _postRequestWithCommon(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<ServiceAnswer | undefined> {
    return this._common(this._postRequest(url, body, responseType, contentType));
  }

  _putRequestWithCommon(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<ServiceAnswer | undefined> {
    return this._common(this._putRequest(url, body, responseType, contentType));
  }

  _getRequestWithSerializer<R = unknown>(
    url: string,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<RebuiltAnswer<R>> {
    return this._serialized<R>(this._getRequest(url, undefined, responseType, contentType));
  }

  _postRequestWithSerializer<R = unknown>(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<RebuiltAnswer<R>> {
    return this._serialized<R>(this._postRequest(url, body, responseType, contentType));
  }

  _putRequestWithSerializer<R = unknown>(
    url: string,
    body?: unknown,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<RebuiltAnswer<R>> {
    return this._serialized<R>(this._putRequest(url, body, responseType, contentType));
  }

  _deleteRequestWithSerializer<R = unknown>(
    url: string,
    responseType?: ReplyType,
    contentType?: string | null,
  ): Promise<RebuiltAnswer<R>> {
    return this._serialized<R>(this._deleteRequest(url, undefined, responseType, contentType));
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
  private _serialized<R>(pending: Promise<unknown>): Promise<RebuiltAnswer<R>> {
    // What a tagged payload rebuilds into is the server's choice: the caller names the record it expects.
    return pending.then(
      (reply): RebuiltAnswer<R> => {
        if (isEmptyReply(reply)) return undefined;
        const envelope = reply as ServiceAnswer;
        const status = typeof reply === 'object' ? envelope.status : undefined;
        const deserializer = this._getDeserializer();
        const rebuilt = (json: unknown) => deserializer.createJsInstance(json) as R;
        if (status === 0) {
          const result = envelope.result;
          return result === null || result === undefined || result === 0 || result === false || result === ''
            ? envelope
            : rebuilt(result);
        }
        if (status === 1) return rebuilt(envelope.result);
        if (status === -1) return envelope;
        return deserializer.createJsInstance(reply) as ServiceAnswer;
      },
      (error: unknown) => {
        logFailure(error);
        throw error;
      },
    );
  }

  /** The shared step of the ...WithCommon requests: the reply as it came; failures logged. */
  private _common(pending: Promise<unknown>): Promise<ServiceAnswer | undefined> {
    return (pending as Promise<ServiceAnswer | undefined>).catch((error: unknown) => {
      logFailure(error);
      throw error;
    });
  }
}
