import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGisServer, type GisServer } from '../support/gisServer';
import { usePageSession } from '../support/pageSession';

let gis: GisServer;
beforeAll(async () => {
  gis = await startGisServer();
});
afterAll(() => gis?.close());

const { inPage } = usePageSession(() => undefined);

// A DELETE with a form body, as a browser sends it (the DOM stand-in cannot).
describe('track service deletes in the page', () => {
  it('delete and deleteEntity send their forms and read the answers', async () => {
    gis.reply('/ztrk/delete', { body: { status: 0, msg: '已删除' } });
    gis.reply('/ztrk/deleteEntity', { body: { status: 1, msg: 'no such entity' } });
    const values = await inPage<unknown[]>(
      `const c = new vesk.zorv.RestZTRKService({ url: args[0] });
       return (async () => [await c.delete('s 1&2'), await c.deleteEntity('s1', '车 1')])();`,
      gis.url,
    );
    expect(values).toEqual(['已删除', { status: 1, msg: 'no such entity' }]);
    expect(
      gis.requests.map((r) => ({
        method: r.method,
        url: r.url,
        type: r.headers['content-type'],
        body: r.body,
      })),
    ).toEqual([
      {
        method: 'DELETE',
        url: '/ztrk/delete',
        type: 'application/x-www-form-urlencoded',
        body: 'serviceId=s%201%262',
      },
      {
        method: 'DELETE',
        url: '/ztrk/deleteEntity',
        type: 'application/x-www-form-urlencoded',
        body: `serviceId=s1&entityName=${encodeURIComponent('车 1')}`,
      },
    ]);
  });
});
