import { RestHttp } from '../../core/RestHttp';
import { withRootQuery } from '../../core/serviceAddress';

/** Options of a `TokenService`. */
export interface TokenServiceOptions {
  /** Address of the GIS server under which the token endpoint lies. Default none. */
  url?: string;
  /** The HTTP client the token is fetched through. Default none. */
  http?: RestHttp | null;
}

/** The token answer of "/oauth/token". */
export interface TokenAnswer {
  access_token?: string;
  expires_in?: number;
  [member: string]: unknown;
}

/** Asks the GIS server's token endpoint for an access token. */
export class TokenService {
  url: string | undefined;
  http: RestHttp | undefined;

  constructor(options?: TokenServiceOptions | null) {
    this.url = options?.url;
    this.http = options?.http ?? undefined;
  }

  /** GET {url}/oauth/token?client_id=…&client_secret=… (values percent-encoded), as JSON. */
  fetch(clientId: string, clientSecret: string): Promise<TokenAnswer | undefined> {
    const http = this.http ?? (this.http = new RestHttp());
    const address =
      `${String(this.url)}/oauth/token?client_id=${encodeURIComponent(clientId ?? '')}` +
      `&client_secret=${encodeURIComponent(clientSecret ?? '')}`;
    return http.get(withRootQuery(this.url, address), 'json') as Promise<TokenAnswer | undefined>;
  }
}
