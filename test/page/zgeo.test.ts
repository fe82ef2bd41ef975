import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { expectNoReply } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';
import { STEP_WAIT } from '../support/waits';

const SECRET = 'se&cret';
const BASIC = `Basic ${btoa(`cid:${SECRET}`)}`;
const INPUT = JSON.stringify({ $type: 'ZGEOInput,urn:any', address: '北京市海淀区&x=1', layer: null });
const QUERY = `layer=baidu&address=${encodeURIComponent('北京市海淀区&x=1')}&format=json`;

const pages = useBrowser();
let gis: GisServer;
let tokens = 0;

beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/oauth/token', () => ({ body: { access_token: `tok${++tokens}`, expires_in: 3600 } }));
  gis.reply('/zgeo/geocode', {
    body: { status: 0, result: { location: { lng: 116.3, lat: 39.9 }, level: '门址' } },
  });
  gis.reply('/gather/add', { body: { status: 0 } });
});
afterAll(async () => {
  await gis?.close();
});

async function open() {
  const opened = await pages.open();
  const logs: string[] = [];
  opened.page.on('console', (m: ConsoleMessage) => {
    void Promise.all(m.args().map((a) => a.jsonValue().catch(() => String(a)))).then((args) =>
      logs.push(`${m.type()} ${m.text()} ${JSON.stringify(args)}`),
    );
  });
  gis.clear();
  return { ...opened, logs };
}

describe('geocoding over the bridge', () => {
  it('creates a RestHttp and a client by handler and replies with the result JSON (Basic mode)', async () => {
    const { host, errors, close } = await open();
    await host.value('create_RestHttp', ['http1', 'cid', SECRET]);
    await host.value('create_RestZGEOService', ['geo', gis.url, 'http1', 'Basic', 'cid', SECRET, '']);
    const reply = await host.callAsync('RestZGEOService_geocode', ['geo', INPUT]);
    expect(reply.replied).toBe(true);
    const result = JSON.parse(reply.value as string) as Record<string, unknown>;
    expect(result).toMatchObject({
      $type: expect.stringMatching(/^ZGEOResult,/),
      location: { $type: expect.stringMatching(/^Point,/), x: 116.3, y: 39.9, spatialReference: 4490 },
      level: '门址',
    });
    expect(Object.keys(result)).toEqual(['$type', 'location', 'level']);
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET /zgeo/geocode?${QUERY}`]);
    expect(gis.requests[0].headers.authorization).toBe(BASIC);
    expect(gis.requests[0].headers['x-requested-with']).toBe('VkVTSy1TREs=');
    expect(errors).toEqual([]);
    await close();
  });

  it('in Token mode fetches a token first and joins the access pair', async () => {
    const { host, close } = await open();
    await host.value('create_RestZGEOService', [
      'geo',
      gis.url,
      'none',
      'Token',
      'cid',
      SECRET,
      `${gis.url}/oauth/token`,
    ]);
    const reply = await host.callAsync('RestZGEOService_geocode', ['geo', INPUT]);
    expect(reply.replied).toBe(true);
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET /oauth/token?client_id=cid&client_secret=${encodeURIComponent(SECRET)}`,
      `GET /zgeo/geocode?${QUERY}&client_id=cid&access_token=tok${tokens}`,
    ]);
    await close();
  });

  it('replies to status 1 with the answer itself', async () => {
    const { host, close } = await open();
    gis.reply('/zgeo/geocode', { body: { status: 1, msg: '无结果' } }, { times: 1 });
    await host.value('create_RestZGEOService', ['geo', gis.url, 'none', 'Basic', '', '', '']);
    const reply = await host.callAsync('RestZGEOService_geocode', ['geo', INPUT]);
    expect(JSON.parse(reply.value as string)).toEqual({ status: 1, msg: '无结果' });
    await close();
  });

  it.each(['Basic', 'Token'])(
    'never replies to a failed request in %s mode and logs it without credentials',
    async (mode) => {
      const { host, errors, logs, close } = await open();
      gis.reply('/zgeo/geocode', { status: 500, body: 'down' }, { times: 1 });
      await host.value('create_RestHttp', ['http1', 'cid', SECRET]);
      await host.value('create_RestZGEOService', [
        'geo',
        gis.url,
        'http1',
        mode,
        'cid',
        SECRET,
        `${gis.url}/oauth/token`,
      ]);
      // The failure logged is the sign that the request's end was handled.
      await expectNoReply(host, 'RestZGEOService_geocode', ['geo', INPUT], () =>
        logs.some((l) => l.startsWith('error') && l.includes('Request has failed. Status Code: 500')),
      );
      for (const secret of [SECRET, encodeURIComponent(SECRET), BASIC, `tok${tokens}`]) {
        expect(logs.join('\n')).not.toContain(secret);
      }
      expect(errors).toEqual([]);
      expect(host.alerts).toEqual([]);
      await close();
    },
  );

  it('writes each failed answer it cannot reply to the console error log once', async () => {
    const { host, errors, logged, close } = await open();
    await host.value('create_RestZGEOService', ['geo', gis.url, 'none', 'Basic', '', '', '']);
    for (const [answer, failure] of [
      [{ body: { status: 0 } }, 'RuntimeError: The answer has no result.'],
      [{ body: { status: 0, result: { level: 'x' } } }, 'RuntimeError: The answer has no location.'],
      [{ status: 500, body: 'down' }, 'Request has failed. Status Code: 500'],
    ] as const) {
      gis.reply('/zgeo/geocode', answer, { times: 1 });
      const lines = logged.length;
      await expectNoReply(host, 'RestZGEOService_geocode', ['geo', INPUT], () => logged.length > lines);
      // A later call's reply comes after everything the failed one could still write.
      expect((await host.callAsync('RestZGEOService_geocode', ['geo', INPUT])).replied).toBe(true);
      // The browser's own line about a failed status is not the page's.
      const own = logged.slice(lines).filter((line) => !line.startsWith('Failed to load resource'));
      expect(own).toEqual([failure]);
    }
    expect(errors).toEqual([]);
    expect(host.alerts).toEqual([]);
    await close();
  });

  it('never replies for an unknown client or unparsable input, and later calls still work', async () => {
    const { host, errors, logged, close } = await open();
    await host.value('create_RestZGEOService', ['geo', gis.url, 'none', 'Basic', '', '', '']);
    for (const [args, failure] of [
      [['nobody', INPUT], 'TypeError: No object is filed under nobody'],
      [['geo', '{bad'], /^SyntaxError: .*JSON/],
      // An untagged input arrives as a plain record, without the operations of an input.
      [['geo', '{"address":"x"}'], 'RuntimeError: The request needs an input record with a query.'],
    ] as const) {
      const lines = logged.length;
      await expectNoReply(host, 'RestZGEOService_geocode', [...args], () => logged.length > lines);
      expect(logged.slice(lines)).toEqual([
        typeof failure === 'string' ? failure : expect.stringMatching(failure),
      ]);
    }
    expect(gis.requests).toEqual([]);
    expect((await host.callAsync('RestZGEOService_geocode', ['geo', INPUT])).replied).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('RestGeoService_getCapability replies with the rebuilt capability record', async () => {
    const { host, close } = await open();
    const capability = { $type: 'ServiceCapability,urn:x', name: 'roads', alias: '道路', srid: 4490 };
    gis.reply('/zgeo/getCapability', { body: { status: 0, result: capability } });
    gis.reply('/zgeo/getCapabilities', { body: { status: 0, result: [capability] } });
    await host.value('create_RestZGEOService', ['geo', gis.url, 'none', 'Basic', '', '', '']);
    const reply = await host.callAsync('RestGeoService_getCapability', ['geo', 'roads']);
    expect(JSON.parse(reply.value as string)).toEqual(capability);
    expect(gis.requests.map((r) => r.url)).toEqual(['/zgeo/getCapability?layer=roads']);
    const all = await host.callAsync('RestGeoService_getCapabilities', ['geo']);
    expect(JSON.parse(all.value as string)).toEqual([capability]);
    await close();
  });
});

describe('tokens and usage reports in the page', () => {
  it('TokenManager handlers fetch a token, write the cookies and never reply', async () => {
    const { page, host, close } = await open();
    await host.value('create_TokenManager', ['tm', gis.url, 'cid', SECRET]);
    // The token request is the sign that the start ran.
    await expectNoReply(host, 'TokenManager_start', ['tm'], () => gis.requests.length > 0);
    expect(gis.requests.map((r) => r.url)).toEqual([
      `/oauth/token?client_id=cid&client_secret=${encodeURIComponent(SECRET)}`,
    ]);
    // The server saw the request before the page had its answer: wait for the cookie it writes.
    await page.waitForFunction(() => document.cookie.includes('access_token='));
    const cookies = await page.evaluate(() => document.cookie);
    expect(cookies).toContain('client_id=cid');
    expect(cookies).toContain(`access_token=tok${tokens}`);
    // Never replies: the handler has run once the call returns, and it gives nothing to wait on.
    const stop = await host.start('TokenManager_stop', ['tm']);
    expect(await host.replyCount(stop)).toBe(0);
    await close();
  });

  it('gatherInfo posts to /gather/add only when the page enables it, without credentials', async () => {
    const { page, close } = await open();
    const report = (on: boolean) =>
      page.evaluate(
        ([url, enable, name]) => {
          const w = window as unknown as {
            isGather?: unknown;
            gatherUrl?: unknown;
            gatherInfo: (d: unknown) => void;
            vesk: { zorv: { Description: new (o: object) => object } };
          };
          w.isGather = enable;
          w.gatherUrl = url;
          w.gatherInfo(
            new w.vesk.zorv.Description({
              options: JSON.stringify({
                url: 'http://t.test/wmts',
                client_id: 'cid',
                client_secret: 'se&cret',
              }),
              type: 'WMTS',
              baseUrl: 'http://t.test/wmts',
              name,
            }),
          );
        },
        [gis.url, on, on ? 'enabled' : 'disabled'] as const,
      );
    await report(false);
    // The enabled report, made after the disabled one, is the sign that both went through.
    await report(true);
    await expect.poll(() => gis.requests.length, STEP_WAIT).toBeGreaterThan(0);
    expect(gis.requests).toHaveLength(1);
    expect(gis.requests[0]).toMatchObject({ method: 'POST', url: '/gather/add' });
    expect(JSON.parse(gis.requests[0].body)).toMatchObject({
      options: JSON.stringify({ url: 'http://t.test/wmts' }),
      type: 'WMTS',
      baseUrl: 'http://t.test/wmts',
      name: 'enabled',
    });
    expect(gis.requests[0].body).not.toContain('cid');
    await close();
  });
});
