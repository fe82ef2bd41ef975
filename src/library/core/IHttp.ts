/** Options every HTTP client accepts; `RestHttp` reads the client id and secret. */
export interface HttpOptions {
  /** Client id of the Basic authorisation; sent only together with a secret. Default none. */
  client_id?: unknown;
  /** Client secret of the Basic authorisation. Default none. */
  client_secret?: unknown;
  /**
   * Time limit of each request in milliseconds: a request without a reply by then is aborted
   * and fails as a request without a reply fails. Default `RestHttp.timeout`.
   */
  timeout?: number;
  /** Passed on by the bridge without a value; nothing reads it. Default none. */
  token?: unknown;
}

/** Base of the HTTP clients. */
export class IHttp {
  constructor(_options?: HttpOptions) {}
}
