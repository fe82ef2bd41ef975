import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';

const pages = useBrowser();
let gis: GisServer;

beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/echo', { body: { status: 0, result: 'ok' } });
});
afterAll(async () => {
  await gis?.close();
});

interface Client {
  getToken(): string | undefined;
  get(url: string, type?: string): Promise<unknown>;
}

describe('create_RestHttp', () => {
  it.each([
    ['id', 'secret', `Basic ${btoa('id:secret')}`],
    ['id', '', undefined],
    ['id', undefined, undefined],
  ])('files a client for id %j and secret %j that later handlers can use', async (id, secret, auth) => {
    const { page, host, errors, close } = await pages.open();
    gis.clear();
    // A missing secret shortens the argument list to two, so the handler meets an absent argument
    // here and an empty string in the row before; both must give a client without a token.
    const args = secret === undefined ? ['http1', id] : ['http1', id, secret];
    expect(await host.call('create_RestHttp', args)).toEqual({ returned: true, value: undefined });
    const seen = await page.evaluate(async (url) => {
      const w = window as unknown as {
        container: Record<string, Client>;
        vesk: { core: Record<string, unknown> };
      };
      const http = w.container.http1;
      return {
        isRestHttp: http instanceof (w.vesk.core.RestHttp as new () => object),
        token: http.getToken(),
        reply: await http.get(url, 'json'),
      };
    }, `${gis.url}/echo`);
    expect(seen).toEqual({ isRestHttp: true, token: auth, reply: { status: 0, result: 'ok' } });
    expect(gis.requests).toHaveLength(1);
    expect(gis.requests[0].headers.authorization).toBe(auth);
    // This header goes with the authorization header: expected for `id`/`secret`, absent in both
    // rows where the token is undefined.
    expect(gis.requests[0].headers['x-requested-with']).toBe(auth ? 'VkVTSy1TREs=' : undefined);
    expect(errors).toEqual([]);
    expect(host.alerts).toEqual([]);
    await close();
  });

  it('replaces a client filed under the same id', async () => {
    const { page, host, close } = await pages.open();
    await host.value('create_RestHttp', ['h', 'a', 'b']);
    const first = await page.evaluate(() =>
      (window as unknown as { container: Record<string, Client> }).container.h.getToken(),
    );
    // The first token was read before this call, because afterwards the id `h` leads to the new
    // client and the old one can no longer be reached through the container.
    await host.value('create_RestHttp', ['h', 'c', 'd']);
    const second = await page.evaluate(() =>
      (window as unknown as { container: Record<string, Client> }).container.h.getToken(),
    );
    expect([first, second]).toEqual([`Basic ${btoa('a:b')}`, `Basic ${btoa('c:d')}`]);
    await close();
  });
});

describe('RestHttp time limit in the page', () => {
  it('frees the connections of stalled requests, so later calls to the same server still arrive', async () => {
    const { page, errors, close } = await pages.open();
    gis.clear();
    // The promise never settles, so nothing but the client's own time limit can end these
    // requests.
    gis.reply('/stall', () => new Promise<never>(() => undefined));
    const outcome = await page.evaluate(async (base) => {
      const w = window as unknown as { vesk: { core: { RestHttp: new (o?: object) => Client } } };
      const http = new w.vesk.core.RestHttp({ timeout: 300 });
      // More than the browser's connections to one server.
      const stalled = Array.from({ length: 7 }, () =>
        http.get(`${base}/stall`, 'json').then(
          () => 'answered',
          (error: unknown) => String(error),
        ),
      );
      // Sent while the seven requests are still pending, since nothing awaited them. This client
      // sets no time limit of its own, so its answer depends on the stalled ones giving up their
      // connections.
      const later = await new w.vesk.core.RestHttp().get(`${base}/echo`, 'json');
      return { stalled: await Promise.all(stalled), later };
    }, gis.url);
    expect(outcome).toEqual({
      stalled: Array.from({ length: 7 }, () => 'Request has failed.'),
      later: { status: 0, result: 'ok' },
    });
    expect(errors).toEqual([]);
    await close();
  });
});
