/*
 * Calls service handlers over the bridge and compares both ends exactly: method, address and body
 * at the server, and the reply handed to the host. `open` gives each test a page with eight
 * clients filed under short ids, which the handler arguments then name first. Answers are queued
 * for one request just before the call they belong to, so tests do not feed each other. The later
 * tests cover handlers that reply with a value instead of text, and calls that fail and must get
 * no reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoReply } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';

const NS = 'urn:vesk-2d:types';
const tag = (name: string) => `${name},${NS}`;
/**
 * Points cross the bridge as JSON text, so this is a string and not an object. In the requests it
 * shows up as `116.3%2C39.9`, x before y.
 */
const POINT = JSON.stringify({ $type: tag('Point'), x: 116.3, y: 39.9 });

const pages = useBrowser();
let gis: GisServer;

beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/gather/add', { body: { status: 0 } });
});
afterAll(async () => {
  await gis?.close();
});

/**
 * The request log is cleared before the clients are created, so a request sent by a create handler
 * would show up in `sent()` and fail the comparisons.
 */
async function open() {
  const opened = await pages.open();
  gis.clear();
  const { host } = opened;
  // The two argument lists differ by the `'none'` after the address: seven arguments here, six in
  // `noHttp`. Giving a create handler the wrong list would shift each later argument by one place.
  const std = (id: string) => [id, gis.url, 'none', 'Basic', '', '', ''];
  const noHttp = (id: string) => [id, gis.url, 'Basic', '', '', ''];
  await host.value('create_RestZRESService', noHttp('res'));
  await host.value('create_RestZKATService', std('kat'));
  await host.value('create_RestZAIDService', std('aid'));
  await host.value('create_RestZMANService', noHttp('man'));
  await host.value('create_RestZSELService', std('sel'));
  await host.value('create_RestZIMGService', std('img'));
  await host.value('create_RestZBUFService', noHttp('buf'));
  await host.value('create_RestZLEXService', std('lex'));
  return opened;
}

/**
 * Reduces the recorded requests to the three compared members; other recorded details, such as
 * headers, would make exact equality impractical.
 */
const sent = () => gis.requests.map((r) => ({ method: r.method, url: r.url, body: r.body }));

describe('resource, catalogue, analysis, entity, query, buffer and dictionary handlers over the bridge', () => {
  it.each<[string, unknown[], string, unknown, { method: string; url: string; body: string }, string]>([
    [
      'RestZRESService_nearbySearch',
      ['res', 'school', POINT, 500],
      '/zres/nearbySearch',
      { status: 0, result: { $type: tag('PageQueryOutput'), count: 0, entities: [] } },
      { method: 'GET', url: '/zres/nearbySearch?layer=school&location=116.3%2C39.9&radius=500', body: '' },
      `{"count":0,"entities":[],"$type":"${tag('PageQueryOutput')}"}`,
    ],
    [
      'RestZKATService_find',
      ['kat', 'a&b'],
      '/zkat/find',
      { status: 0, result: { $type: tag('CompositeResourceNode'), id: 1 } },
      { method: 'GET', url: '/zkat/find?layer=a%26b', body: '' },
      `{"childrens":[],"id":1,"$type":"${tag('CompositeResourceNode')}"}`,
    ],
    [
      'RestZAIDService_rescueAnalysis',
      ['aid', 'team', POINT, '[{"type":"消防车","sum":2}]', null],
      '/zaid/rescueAnalysis',
      { status: 0, result: { $type: tag('Route'), distance: 10, duration: 5, steps: [] } },
      {
        method: 'POST',
        url: '/zaid/rescueAnalysis?layer=team&destination=116.3%2C39.9&requiredRoute=false',
        body: `[{"type":"消防车","sum":2,"$type":"${tag('Resource')}"}]`,
      },
      `{"_routeName":"","_speed":0,"_stops":[],"$type":"${tag('Route')}","distance":10,"duration":5,"steps":[]}`,
    ],
    [
      'RestZMANService_delete',
      ['man', 'hydrant', 'null'],
      '/zman/delete',
      { status: -1, msg: 'refused' },
      { method: 'DELETE', url: '/zman/delete?layer=hydrant', body: 'null' },
      '{"status":-1,"msg":"refused"}',
    ],
    [
      'RestZSELService_find',
      ['sel', 'poi', JSON.stringify({ $type: tag('FilterSearchInput'), query: '站' })],
      '/zsel/find',
      { status: 1, msg: 'none' },
      {
        method: 'POST',
        url: '/zsel/find',
        body: `layer=poi&query=${encodeURIComponent('站')}&shapeRelation=within&pageNumber=1&pageSize=10`,
      },
      '{"status":1,"msg":"none"}',
    ],
    [
      'RestZIMGService_findAll',
      ['img', JSON.stringify({ $type: tag('ZIMGPageQueryInput'), imageType: 'tif' })],
      '/zimg/findAll',
      { status: 0, result: { count: 0 } },
      { method: 'GET', url: '/zimg/findAll?imageType=tif&page_size=10&page_num=0', body: '' },
      `{"count":0,"layers":[],"$type":"${tag('ZIMGQueryResult')}"}`,
    ],
    [
      'RestZBUFService_topoRelationAnalysis',
      ['buf', JSON.stringify({ $type: tag('TopoRelationInput'), geometrya: 'POINT(1 2)', type: 'within' })],
      '/zbuf/topr',
      { status: 0, result: { flag: true } },
      { method: 'POST', url: '/zbuf/topr', body: 'geometrya=POINT(1%202)&type=within' },
      `{"flag":true,"$type":"${tag('TopoRelationResult')}"}`,
    ],
    [
      'RestZLEXService_list',
      ['lex', 'road'],
      '/zlex/list',
      { status: 0, result: [{ $type: tag('DicItem'), code: '1', value: '高速' }] },
      { method: 'GET', url: '/zlex/list?name=road', body: '' },
      `[{"code":"1","value":"高速","$type":"${tag('DicItem')}"}]`,
    ],
  ])(
    '%s sends its request and replies with the JSON text',
    async (handler, args, path, answer, request, replyText) => {
      const { host, errors, close } = await open();
      // Valid for one request, so the answer cannot linger on the shared server and reach a later
      // test that uses the same path, as `/zsel/find` is used again below.
      gis.reply(path, { body: answer }, { times: 1 });
      const reply = await host.callAsync(handler, args);
      // Equality with a one-element list also rules out repeated or additional requests.
      expect(sent()).toEqual([request]);
      // The reply is compared as text, so key order and filled-in defaults count. For the
      // catalogue case the server sends only a tag and id 1, and the text must also hold
      // `"childrens":[]`, with `$type` last. Answers with a non-zero status, like -1 or 1, come
      // back whole, while status 0 yields just the result.
      expect(reply).toMatchObject({ replied: true, value: replyText });
      expect(errors).toEqual([]);
      await close();
    },
  );

  it("RestZSELService_find replies with the features of the answer's result.features", async () => {
    const { host, errors, close } = await open();
    const features = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'f1',
          properties: { name: '北站' },
          geometry: { type: 'Point', coordinates: [116.3, 39.9] },
        },
        {
          type: 'Feature',
          id: 'f2',
          properties: { name: '南站' },
          geometry: { type: 'Point', coordinates: [116.4, 39.8] },
        },
      ],
    };
    gis.reply('/zsel/find', { body: { status: 0, result: { count: 2, features } } }, { times: 1 });
    const input = JSON.stringify({ $type: tag('FilterSearchInput'), query: '站' });
    const reply = await host.callAsync('RestZSELService_find', ['sel', 'poi', input]);
    expect(sent()).toHaveLength(1);
    expect(reply.replied).toBe(true);
    // The cast only describes the members read below; the assertions do the actual checking.
    const found = JSON.parse(reply.value as string) as {
      $type: string;
      fields: { fields: Array<{ name: string }> };
      entities: Array<{ $type: string; properties: Array<{ value?: unknown; geometry?: unknown }> }>;
    };
    expect(found.$type).toBe(tag('GFeatureCollection'));
    // The field order gives the meaning of each entity's property slots: 0 is the feature id, 1
    // its `name` property and 2 the geometry. The checks below index by these positions.
    expect(found.fields.fields.map((f) => f.name)).toEqual(['id', 'name', 'shape']);
    // Takes slots 0 and 1 only, since the geometry in slot 2 is held under `geometry` and not
    // `value`. The first feature thus gives `['f1', '北站']`.
    expect(found.entities.map((e) => e.properties.slice(0, 2).map((p) => p.value))).toEqual([
      ['f1', '北站'],
      ['f2', '南站'],
    ]);
    // Without a named crs the features carry no spatial reference.
    expect(found.entities[1].properties[2].geometry).toEqual({
      $type: tag('Point'),
      x: 116.4,
      y: 39.8,
      z: 0,
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('RestZMANService_getLayer replies with the value itself and ignores its third argument', async () => {
    const { host, close } = await open();
    const layer = { $type: tag('ZMANCapability'), name: 'hydrant', type: 1 };
    gis.reply('/zman/getLayer', { body: { status: 0, result: layer } }, { times: 1 });
    // After the client id come `res`, `n1` and `true`. The first two become `zkatName` and
    // `nodeId`; the last must leave no trace in the address.
    const reply = await host.callAsync('RestZMANService_getLayer', ['man', 'res', 'n1', true]);
    expect(sent()).toEqual([{ method: 'GET', url: '/zman/getLayer?zkatName=res&nodeId=n1', body: '' }]);
    // No parsing here: the host receives the object itself, unlike the text replies in the table
    // above.
    expect(reply.value).toEqual(layer);
    await close();
  });

  it('RestZMANService_batchSave retags the entries and replies with the value; a list that is not a list alerts', async () => {
    const { host, close } = await open();
    gis.reply('/zman/batchSave', { body: { status: 0, result: 2 } }, { times: 1 });
    const reply = await host.callAsync('RestZMANService_batchSave', ['man', 'hydrant', '[{"feature":{}}]']);
    // The entry was passed without a tag, so the `$type` in this body must have been added on the
    // way to the server.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/zman/batchSave?layer=hydrant',
        body: `[{"feature":{},"$type":"${tag('ResourceEntity')}"}]`,
      },
    ]);
    // Here the host gets the whole answer, status included, whereas `getLayer` above hands over
    // only the result.
    expect(reply.value).toEqual({ status: 0, result: 2 });
    // Removes the successful save from the log, so that the empty list expected below speaks for
    // the second call alone. That call passes `null`, which is valid JSON, so it gets past parsing
    // and fails because it is not a list.
    gis.clear();
    // The alert is the sign that the handler ran and failed.
    await expectNoReply(
      host,
      'RestZMANService_batchSave',
      ['man', 'hydrant', 'null'],
      () => host.alerts.length > 0,
    );
    expect(sent()).toEqual([]);
    expect(host.alerts).toEqual(['TypeError: The entities are not a list.']);
    await close();
  });

  it.each<[string, unknown[], string | RegExp | undefined]>([
    ['an unknown client', ['nobody', 'school', POINT, 500], 'TypeError: No object is filed under nobody'],
    // The client rejects at once without logging; the failure that gets no reply is logged once.
    ['a missing point', ['res', 'school', 'null', 500], 'RuntimeError: The point is missing.'],
    ['unparsable JSON', ['res', 'school', '{bad', 500], /^SyntaxError: .*JSON/],
  ])('never replies for %s, sends nothing, and later calls still work', async (_, args, failure) => {
    const { host, errors, logged, close } = await open();
    // No reply is an absence, so the wait needs a sign that the handler has finished failing: its
    // log line. A row without a failure text would have no such sign and would not wait for one.
    await expectNoReply(host, 'RestZRESService_nearbySearch', args, () => !failure || logged.length > 0);
    // A fixed text must equal the whole line, while the parse error is matched by pattern because
    // its wording comes from the JavaScript engine. The one-element list also checks that the
    // failure is logged once.
    expect(logged).toEqual(
      failure === undefined ? [] : [typeof failure === 'string' ? failure : expect.stringMatching(failure)],
    );
    expect(sent()).toEqual([]);
    // The follow-up uses the same client `res`, so it shows that a failed call leaves neither the
    // page nor that client unusable.
    gis.reply('/zres/districtSearch', { body: { status: -1 } }, { times: 1 });
    expect((await host.callAsync('RestZRESService_districtSearch', ['res', 'school', '1'])).value).toBe(
      '{"status":-1}',
    );
    expect(errors).toEqual([]);
    await close();
  });
});
