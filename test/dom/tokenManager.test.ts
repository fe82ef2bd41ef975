import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cookie } from '../../src/library/core/Cookie';
import { RestHttp } from '../../src/library/core/RestHttp';
import { TokenManager } from '../../src/library/zorv/token/TokenManager';
import { TokenService, type TokenAnswer } from '../../src/library/zorv/token/TokenService';
import { startGisServer, type GisServer } from '../support/gisServer';

let gis: GisServer;
beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/oauth/token', { body: { access_token: 'tok a', expires_in: 3600 } });
});
afterAll(() => gis.close());

describe('TokenService', () => {
  it('GETs {url}/oauth/token with the encoded id and secret, without credentials, as JSON', async () => {
    const service = new TokenService({ url: gis.url, http: new RestHttp() });
    await expect(service.fetch('c&id', 's=cret 密')).resolves.toEqual({
      access_token: 'tok a',
      expires_in: 3600,
    });
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET /oauth/token?client_id=c%26id&client_secret=${encodeURIComponent('s=cret 密')}`,
    ]);
    expect(gis.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('TokenManager', () => {
  // A token service whose answers the test scripts, one per fetch.
  let answers: (TokenAnswer | undefined | Error)[];
  let fetches: number;
  const service = {
    fetch: () => {
      fetches++;
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as TokenService;
  let set: { mock: { calls: unknown[][] }; mockRestore(): void };
  const manager = () => new TokenManager({ tokenService: service, clientId: 'cid', clientSecret: 'sec' });

  beforeAll(() => {
    vi.useFakeTimers();
  });
  afterAll(() => vi.useRealTimers());
  afterEach(() => set.mockRestore());
  const reset = (...a: (TokenAnswer | undefined | Error)[]) => {
    answers = a;
    fetches = 0;
    set = vi.spyOn(Cookie, 'setCookie');
  };

  it('refreshes at once, writes both cookies for expires_in - 5 s, then every expires_in - 5 s of the first answer', async () => {
    reset({ access_token: 't1', expires_in: 3600 }, { access_token: 't2', expires_in: 60 });
    const m = manager();
    expect(m._interval).toBeUndefined();
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    expect(set.mock.calls).toEqual([
      ['client_id', 'cid', 3595],
      ['access_token', 't1', 3595],
    ]);
    await vi.advanceTimersByTimeAsync(3595_000 - 1);
    expect(fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toBe(2);
    expect(set.mock.calls.slice(2)).toEqual([
      ['client_id', 'cid', 55],
      ['access_token', 't2', 55],
    ]);
    // The period stays the one of the first answer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toBe(2);
    await vi.advanceTimersByTimeAsync(3595_000 - 60_000);
    expect(fetches).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
    m.stop();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10 * 3595_000);
    expect(fetches).toBe(3);
  });

  it('writes the real cookies', async () => {
    reset({ access_token: 'a b', expires_in: 3600 });
    const m = manager();
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    m.stop();
    expect([Cookie.getCookie('client_id'), Cookie.getCookie('access_token')]).toEqual(['cid', 'a b']);
  });

  it.each([
    ['fails', new Error('down')],
    ['is empty', undefined],
  ])('starts no timer and writes no cookie when the first answer %s', async (_, first) => {
    reset(first);
    const m = manager();
    m.start();
    await vi.advanceTimersByTimeAsync(10_000_000);
    expect(fetches).toBe(1);
    expect(m._interval).toBeUndefined();
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps ticking when a later refresh fails, leaving the cookies alone', async () => {
    reset({ access_token: 't1', expires_in: 10 }, new Error('down'), undefined, {
      access_token: 't4',
      expires_in: 10,
    });
    const m = manager();
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(3 * 5_000);
    expect(fetches).toBe(4);
    expect(set.mock.calls.map((c) => c[1])).toEqual(['cid', 't1', 'cid', 't4']);
    m.stop();
  });

  it('stop before any start does nothing; stop before the first answer starts no timer', async () => {
    reset({ access_token: 't', expires_in: 10 });
    const m = manager();
    expect(() => m.stop()).not.toThrow();
    m.start();
    m.stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toBe(1);
    expect(m._interval).toBeUndefined();
  });

  it('start twice leaves one timer', async () => {
    reset({ access_token: 't', expires_in: 10 });
    const m = manager();
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(fetches).toBe(3);
    // One timer for the two starts, released by the stop.
    expect(vi.getTimerCount()).toBe(1);
    m.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refreshes at most once a second when expires_in is 5 or less', async () => {
    reset({ access_token: 't', expires_in: 3 });
    const m = manager();
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetches).toBe(11);
    m.stop();
  });
});
