import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { usePageSession, type PageSession } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';

const tag = (name: string) => `${name},urn:vesk-2d:types`;

let gis: GisServer;
let page: PageSession;
beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/gather/add', { body: { status: 0 } });
});
afterAll(async () => {
  await gis?.close();
});
usePageSession((session) => {
  page = session;
});

describe('a rescue answer tagged "Route" over the bridge', () => {
  it('reaches the host as the track route: its three members, the tag, then the answer members', async () => {
    const { host, errors } = page;
    await host.value('create_RestZAIDService', ['aid', gis.url, 'none', 'Basic', '', '', '']);
    const step = { $type: tag('Step'), distance: 100, path: '1,2;3,4' };
    gis.reply(
      '/zaid/rescueAnalysis',
      {
        body: {
          status: 0,
          result: [
            {
              $type: tag('TeamSource'),
              id: 't1',
              personNum: 12,
              route: { $type: tag('Route'), distance: 1200, duration: 300, steps: [step] },
            },
          ],
        },
      },
      { times: 1 },
    );
    const reply = await host.callAsync('RestZAIDService_rescueAnalysis', [
      'aid',
      'team',
      JSON.stringify({ $type: tag('Point'), x: 116.3, y: 39.9 }),
      '[{"type":"消防车","sum":2}]',
      true,
    ]);
    expect(gis.requests.map((r) => r.url)).toContain(
      '/zaid/rescueAnalysis?layer=team&destination=116.3%2C39.9&requiredRoute=true',
    );
    expect(reply.replied).toBe(true);
    const route = `{"_routeName":"","_speed":0,"_stops":[],"$type":"${tag('Route')}","distance":1200,"duration":300,"steps":[{"distance":100,"path":"1,2;3,4","$type":"${tag('Step')}"}]}`;
    expect(reply.value).toBe(`[{"id":"t1","route":${route},"$type":"${tag('TeamSource')}","personNum":12}]`);
    expect(errors).toEqual([]);
  });
});
