import { Cookie } from '../../core/Cookie';
import type { TokenAnswer, TokenService } from './TokenService';

/** Options of a `TokenManager`. */
export interface TokenManagerOptions {
  /** The token service to ask. Default none. */
  tokenService?: TokenService;
  /** Client id passed to it and written to the "client_id" cookie. Default none. */
  clientId?: string;
  /** Client secret passed to it. Default none. */
  clientSecret?: string;
}

/** The shortest refresh period: a tiny `expires_in` must not make the timer spin. */
const MIN_PERIOD_MS = 1000;

/**
 * Keeps the cookies "client_id" and "access_token" fresh: one token request at `start`,
 * then one every (expires_in - 5) seconds of the first answer, until `stop`.
 */
export class TokenManager {
  tokenService: TokenService | undefined;
  clientId: string | undefined;
  clientSecret: string | undefined;
  _interval: ReturnType<typeof setInterval> | undefined;
  // Each start gets a new number; an answer for an older start (or after stop) starts no timer.
  private _run = 0;

  constructor(options?: TokenManagerOptions | null) {
    this.tokenService = options?.tokenService;
    this.clientId = options?.clientId;
    this.clientSecret = options?.clientSecret;
  }

  start(): void {
    this.stop();
    const run = ++this._run;
    void this._refresh().then((answer) => {
      if (!answer || run !== this._run) return;
      const period = Math.max(MIN_PERIOD_MS, (Number(answer.expires_in) - 5) * 1000);
      this._interval = setInterval(() => void this._refresh(), period);
    });
  }

  stop(): void {
    this._run++;
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
  }

  /** One token request; a usable answer rewrites both cookies. Failures change nothing. */
  private async _refresh(): Promise<TokenAnswer | undefined> {
    let answer: TokenAnswer | undefined;
    try {
      answer = await this.tokenService!.fetch(this.clientId ?? '', this.clientSecret ?? '');
    } catch {
      return undefined;
    }
    if (typeof answer !== 'object' || answer === null || !Number.isFinite(Number(answer.expires_in)))
      return undefined;
    const lifetime = Number(answer.expires_in) - 5;
    Cookie.setCookie('client_id', this.clientId ?? '', lifetime);
    Cookie.setCookie('access_token', answer.access_token ?? '', lifetime);
    return answer;
  }
}
