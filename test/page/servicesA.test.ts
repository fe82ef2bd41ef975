/*
 * Checks the whole path of five service handlers: create a client by handler, send it typed JSON
 * input, compare the one request the server received, and compare the typed JSON that comes back.
 * The server's answers are set once before all tests and must outlast `gis.clear()`, which `open`
 * calls for each page. A second test drives the location handler through several failures and
 * searches everything the page logged for the device identifier.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { expectNoReply } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';

/**
 * Builds the qualified type tag expected in replies: `T('Point')` gives `Point,urn:vesk-2d:types`.
 * The inputs below use the bare name instead, so both forms are exercised.
 */
const T = (name: string) => `${name},urn:vesk-2d:types`;
/**
 * The form a `{ lng, lat }` location takes in a reply: lng 116.3 and lat 39.9 become x 116.3 and y
 * 39.9, with z 0 and reference 4490. The coordinate conversion case cannot use it, because its
 * result keeps the 4326 of the input geometry.
 */
const point = (x: number, y: number) => ({ $type: T('Point'), spatialReference: 4490, x, y, z: 0 });
const IMEI = '356938035643809';

const pages = useBrowser();
let gis: GisServer;

beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/zadr/regeocode', {
    body: {
      status: 0,
      result: {
        location: { lng: 116.3, lat: 39.9 },
        formatted_address: '北京市',
        address_component: { city: '北京市' },
        roads: [{ name: '长安街', distance: 5 }],
      },
    },
  });
  gis.reply('/zplc/rimdatapoi', {
    body: {
      status: 0,
      result: { type: 3, total: 1, pois: [{ uid: 'p', name: '站', location: { lng: 1, lat: 2 } }] },
    },
  });
  gis.reply('/zrut/driving', {
    body: { status: 0, result: { origin: { lng: 1, lat: 2 }, destination: { lng: 3, lat: 4 }, routes: [] } },
  });
  gis.reply('/zloc/location', {
    body: { status: 0, result: { type: 'gps', location: { lng: 5, lat: 6 }, radius: 9 } },
  });
  gis.reply('/zcnv/convert', { body: { status: 0, result: { coords: [{ lng: 116.31, lat: 39.91 }] } } });
});
afterAll(async () => {
  await gis?.close();
});

/**
 * Opens a page with an empty request log and collects its console lines as type and text, such as
 * `error ...`. The listener is attached after the page has opened, so start-up messages are not in
 * `logs`.
 */
async function open() {
  const opened = await pages.open();
  const logs: string[] = [];
  opened.page.on('console', (m: ConsoleMessage) => logs.push(`${m.type()} ${m.text()}`));
  gis.clear();
  return { ...opened, logs };
}

/**
 * The empty second argument is a slot for the server address. The test table is built before
 * `beforeAll` has started the server, so the address can be filled in only when a test runs.
 */
const CREATE = (name: string) => [`create_${name}`, ['c', '', 'none', 'Basic', '', '', '']] as const;

describe('service handlers over the built page', () => {
  it.each<[string, string, unknown, string, unknown]>([
    [
      'RestZADRService',
      'RestZADRService_regeocode',
      { $type: 'ZADRInput', location: '116.3,39.9' },
      'GET /zadr/regeocode?layer=baidu&radius=1000&ext_poi=false&ext_road=false&ext_town=false&language=zh-CN&format=json&location=116.3%2C39.9',
      {
        $type: T('ZGEOResult'),
        location: point(116.3, 39.9),
        formatted_address: '北京市',
        address_component: { $type: T('ZADRAddress'), city: '北京市' },
        pois: [],
        roads: [{ $type: T('ZADRRoad'), name: '长安街', distance: 5 }],
      },
    ],
    [
      'RestZPLCService',
      'RestZPLCService_searchAround',
      { $type: 'SearchKeywordInput', keyword: '站', location: '1,2', radius: 50 },
      `GET /zplc/rimdatapoi?keyword=${encodeURIComponent('站')}&page_size=10&page_num=0&layer=baidu&format=json&scope=1&level=3&region=${encodeURIComponent('全国')}&location=1%2C2&radius=50`,
      { type: 3, total: 1, pois: [{ uid: 'p', name: '站', location: point(1, 2) }] },
    ],
    [
      'RestZRUTService',
      'RestZRUTService_driving',
      { $type: 'DrivingInput', origin: '1,2', destination: '3,4' },
      'GET /zrut/driving?layer=baidu&format=json&strategy=0&origin=1%2C2&destination=3%2C4',
      { $type: T('DrivingOutput'), origin: point(1, 2), destination: point(3, 4), routes: [] },
    ],
    [
      'RestZLOCService',
      'RestZLOCService_location',
      { $type: 'ZLOCInput', imei: IMEI },
      `GET /zloc/location?imei=${IMEI}&need_rgc=N`,
      { $type: T('ZLOCResult'), type: 'gps', location: point(5, 6), radius: 9 },
    ],
    [
      'RestZCNVService',
      'RestZCNVService_transform',
      {
        $type: 'ZCNVInput',
        geometry: { $type: 'Point', x: 116.3, y: 39.9, spatialReference: 4326 },
        from: 3,
        to: 5,
      },
      'GET /zcnv/convert?coords=116.3%2C39.9&from=3&to=5',
      { $type: T('Point'), spatialReference: 4326, x: 116.31, y: 39.91, z: 0 },
    ],
  ])(
    '%s: creates a client and replies with the JSON text of the result',
    async (client, handler, input, request, reply) => {
      const { host, errors, close } = await open();
      const [create, args] = CREATE(client);
      await host.value(create, [args[0], gis.url, ...args.slice(2)]);
      const answer = await host.callAsync(handler, ['c', JSON.stringify(input)]);
      expect(answer.replied).toBe(true);
      // Parsing first makes the comparison independent of key order in the reply text.
      expect(JSON.parse(answer.value as string)).toEqual(reply);
      // Compares the full list, so an extra request fails too. The query strings include defaults
      // the input never gave, such as `radius=1000` for the address lookup, and their order
      // matters.
      expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('the location handler never logs device identifiers, even for input it cannot read', async () => {
    const { host, logs, logged, close } = await open();
    await host.value('create_RestZLOCService', ['loc', gis.url, 'none', 'Basic', '', '', '']);
    /** Calls the handler, waits for the one line it logs, and checks that no reply came. */
    const failsWith = async (args: unknown[], line: string) => {
      // Remembers where this call's lines begin, so that a line left by an earlier failure cannot
      // satisfy the wait or the comparison.
      const before = logged.length;
      await expectNoReply(host, 'RestZLOCService_location', args, () => logged.slice(before).includes(line));
      // Besides the browser's own line for a failed load, the page logs that one line.
      const own = logged.slice(before).filter((l) => !l.startsWith('Failed to load resource'));
      expect(own).toEqual([line]);
    };
    // A parse error's text may quote the start of the JSON it failed on.
    for (const broken of [`{"$type":"ZLOCInput","imei":"${IMEI}",`, `"${IMEI}"x`])
      await failsWith(['loc', broken], 'RestZLOCService_location: no request was sent.');
    // The failing answer serves one request only; the successful call at the end relies on the
    // standing answer being back. Its body carries the identifier, so logging the response text
    // would be caught.
    gis.reply('/zloc/location', { status: 500, body: `no ${IMEI}` }, { times: 1 });
    const input = JSON.stringify({ $type: 'ZLOCInput', imei: IMEI });
    await failsWith(['loc', input], 'Request has failed. Status Code: 500');
    await failsWith(['nobody', input], 'TypeError: No object is filed under nobody');
    // A good call after four failures shows that the client still works, and adds a successful
    // request to what the log search covers.
    expect((await host.callAsync('RestZLOCService_location', ['loc', input])).replied).toBe(true);
    // Without at least one captured error line, the search for the identifier below could pass on
    // an empty log.
    expect(logs.some((l) => l.startsWith('error'))).toBe(true);
    expect(logs.join('\n')).not.toContain(IMEI);
    await close();
  });
});
