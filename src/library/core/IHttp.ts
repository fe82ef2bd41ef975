/** Options every HTTP client accepts; `RestHttp` reads the client id and secret. */
export interface HttpOptions {
  client_id?: unknown;
  client_secret?: unknown;
  token?: unknown;
  [option: string]: unknown;
}

/** Base of the HTTP clients. */
export class IHttp {
  constructor(_options?: HttpOptions) {}
}
