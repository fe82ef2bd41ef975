import { logFailureOnce } from '../core/lang/failureLog';
import { Deserializer } from '../core/Deserializer';
import type { RestHttp } from '../core/RestHttp';
import { RuntimeError } from '../core/RuntimeError';
import { withRootQuery } from '../core/serviceAddress';
import { ICatalogDescriptorService } from './ICatalogDescriptorService';

/** Options of a `RestCatalogDescriptorService` and of the catalogue clients built on it. */
export interface RestCatalogDescriptorServiceOptions {
  /**
   * The catalogue's service name in the address; the render and style clients always put "render" or "style".
   * Default none.
   */
  serviceFix?: string;
  /** The server address. Default none. */
  url?: string;
  /** Rebuilds the replies from their type tags. Default none: a new `Deserializer`. */
  deserializer?: Deserializer | null;
  /**
   * The `RestHttp` that sends the requests and carries any authorisation. Required: without it every request
   * is refused.
   */
  http?: RestHttp | null;
}

/** Base of the catalogue clients: GET {url}/zkal/{serviceName}/… through the given HTTP client. */
export class RestCatalogDescriptorService extends ICatalogDescriptorService {
  serviceFix: string | undefined;
  url: string | undefined;
  deserializer: Deserializer | null | undefined;
  http: RestHttp | null | undefined;

  constructor(options?: RestCatalogDescriptorServiceOptions | null) {
    super(options);
    const o = options ?? {};
    this.serviceFix = o.serviceFix;
    this.url = o.url;
    this.deserializer = o.deserializer;
    this.http = o.http;
  }

  /** "{url}/zkal/{serviceName}", by plain substitution. */
  _getServiceUrl(): string {
    return '{url}/zkal/{serviceName}'
      .replace('{url}', () => String(this.url))
      .replace('{serviceName}', () => String(this.serviceFix));
  }

  override findAll(): Promise<unknown> {
    return this._getRequestWithSerializer(`${this._getServiceUrl()}/findAll`);
  }

  /** The answer rebuilt from its type tags. */
  _getRequestWithSerializer(url: string): Promise<unknown> {
    return this._logged(
      this._send(url).then((answer) => (this.deserializer ?? new Deserializer()).createJsInstance(answer)),
    );
  }

  /** The answer as it came. */
  _getRequest(url: string): Promise<unknown> {
    return this._logged(this._send(url));
  }

  private _send(url: string): Promise<unknown> {
    if (!this.http) return Promise.reject(new RuntimeError('The catalogue client has no HTTP client'));
    return this.http.get(withRootQuery(this.url, url), 'json', undefined, 'application/json');
  }

  private _logged(pending: Promise<unknown>): Promise<unknown> {
    return pending.catch((error: unknown) => {
      logFailureOnce(error, String(error));
      throw error;
    });
  }
}
