/*
 * Checks the addresses that the WFS, WMS, geocoding and token clients send to a stub GIS server,
 * and what goes into their usage reports. Most tests set a reply, call a client, then compare the
 * recorded request with an address written out in full, so key order and encoding count as well.
 * The server helper is shared by the tests, and the recording hooks push into one array that is
 * emptied after each test, along with the globals that steer reporting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TileLayer, type TileLayerOptions } from '../../../src/library/carto/layer/tile/TileLayer';
import { RestHttp } from '../../../src/library/core/RestHttp';
import { Description } from '../../../src/library/zorv/Description';
import { GatherHandler } from '../../../src/library/zorv/gather/GatherHandler';
import { TokenService } from '../../../src/library/zorv/token/TokenService';
import { FeatureInput } from '../../../src/library/zorv/wfs/FeatureInput';
import { FeatureTypeInput } from '../../../src/library/zorv/wfs/FeatureTypeInput';
import { RestWFSService } from '../../../src/library/zorv/wfs/RestWFSService';
import { WFSCapabilitiesInput } from '../../../src/library/zorv/wfs/WFSCapabilitiesInput';
import { FeatureInfoInput } from '../../../src/library/zorv/wms/FeatureInfoInput';
import { RestWMSService } from '../../../src/library/zorv/wms/RestWMSService';
import { RestZGEOService } from '../../../src/library/zorv/zgeo/RestZGEOService';
import { ZGEOInput } from '../../../src/library/zorv/zgeo/ZGEOInput';
import { useGisServer } from '../../support/gisClients';
import { STEP_WAIT } from '../../support/waits';

const server = useGisServer();
const g = globalThis as { gatherInfo?: (d: unknown) => void };
const reports: Description[] = [];
// These settings live on the global object, so a hook left behind, such as the one that throws,
// would also run in the next test. Setting the length to 0 empties the very array the hooks push
// into.
afterEach(() => {
  reports.length = 0;
  delete g.gatherInfo;
  delete window.isGather;
  delete window.gatherUrl;
});

const NO_INPUT = 'The request needs an input record with a query.';

describe('OGC clients given no input record', () => {
  const wfs = () => server.client(RestWFSService);
  const wms = () => server.client(RestWMSService);
  // Typing the input as `never` lets one table hold operations whose parameter types differ, since
  // `never` is assignable to each of them.
  it.each<[string, (input: never) => Promise<unknown>]>([
    ['WFS getCapabilities', (i) => wfs().getCapabilities(i)],
    ['WFS getDescripbeFeatureType', (i) => wfs().getDescripbeFeatureType(i)],
    ['WFS getFeature', (i) => wfs().getFeature(i)],
    ['WMS getCapabilities', (i) => wms().getCapabilities(i)],
    ['WMS getFeatureInfo', (i) => wms().getFeatureInfo(i)],
  ])('%s fails before sending anything, logs it and reports no usage', async (_, operation) => {
    // The recording hook is in place before the calls, so the empty array at the end means that
    // nothing was reported, not that nobody was listening.
    g.gatherInfo = (d) => void reports.push(d as Description);
    server.gis.reply('/wfs', { body: '<ok/>' });
    // Missing, null, and a record that arrived untagged (no query of its own).
    for (const input of [undefined, null, { typenames: 'roads', layers: 'roads' }]) {
      // The third input does carry type names and layers, yet it has to be refused with the same
      // message as undefined and null.
      await expect(operation(input as never)).rejects.toThrow(NO_INPUT);
    }
    // One log entry for each refused input.
    expect(server.errors).toHaveBeenCalledTimes(3);
    expect(server.errors).toHaveBeenCalledWith(`RuntimeError: ${NO_INPUT}`);
    // A request made afterwards is the first the server sees.
    await wfs().getCapabilities(new WFSCapabilitiesInput());
    // A refused call that had reached the server would show up here as an extra entry. The WMS
    // rows end with this WFS request too, so one expected address serves the whole table.
    expect(server.sent().map((r) => r.url)).toEqual([
      '/wfs?service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml',
    ]);
    expect(reports).toEqual([]);
  });

  it('a usage hook that fails drops its report; the request goes on and answers', async () => {
    // Both operations below report usage, so each of them runs into this throwing hook on its way.
    g.gatherInfo = () => {
      throw new Error('hook broke');
    };
    server.gis.reply('/wfs', { body: '<d/>' });
    await expect(wfs().getDescripbeFeatureType(new FeatureTypeInput({ typeNames: 'r' }))).resolves.toBe(
      '<d/>',
    );
    server.gis.reply('/wms', { body: 'plain', headers: { 'content-type': 'text/plain' } });
    await expect(
      wms().getFeatureInfo(new FeatureInfoInput({ layers: 'r', info_format: 'text/plain' })),
    ).resolves.toBe('plain');
  });
});

describe('a service root that carries a query', () => {
  // Each row holds a title, a call on a client built from the given root, and the expected
  // address. With the root `/geo?map=a%20b&v=1`, plain appending would put `/zgeo/geocode` inside
  // the value of `v`; the path has to go in before the "?", and the operation's own keys follow
  // `v=1`. The `%20` must come through as it is, not encoded again as `%2520`.
  it.each<[string, (root: string) => Promise<unknown>, string]>([
    [
      'geocoding',
      (root) =>
        new RestZGEOService({ url: root, authType: 'Basic' }).geocode(new ZGEOInput({ address: 'a' })),
      '/geo/zgeo/geocode?map=a%20b&v=1&layer=baidu&address=a&format=json',
    ],
    [
      'WFS GetFeature',
      (root) =>
        new RestWFSService({ url: root, authType: 'Basic' }).getFeature(new FeatureInput({ typenames: 'r' })),
      '/geo/wfs?map=a%20b&v=1&service=WFS&request=GetFeature&typenames=r&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ],
    [
      'capabilities',
      (root) => new RestZGEOService({ url: root, authType: 'Basic' }).getCapabilities(),
      '/geo/zgeo/getCapabilities?map=a%20b&v=1',
    ],
    [
      'the token endpoint',
      (root) => new TokenService({ url: root, http: new RestHttp() }).fetch('id', 's'),
      '/geo/oauth/token?map=a%20b&v=1&client_id=id&client_secret=s',
    ],
  ])('%s: the query comes after the path the client adds', async (_, send, url) => {
    server.gis.reply(/./, { body: { status: 0, result: {} } });
    // One reply body serves every row, though it is neither GML nor a token answer, so a client
    // may reject it. That is ignored because only the address matters; a call that failed before
    // sending would still be caught by the comparison below.
    await send(`${server.gis.url}/geo?map=a%20b&v=1`).catch(() => undefined);
    expect(server.sent().map((r) => r.url)).toEqual([url]);
  });

  it('Token mode joins the token after both queries, in requests and in handed-out addresses', async () => {
    server.gis.reply('/oauth/token', { body: { access_token: 'tk' } });
    server.gis.reply('/geo/wfs', { body: '<c/>' });
    const client = new RestWFSService({
      url: `${server.gis.url}/geo?map=a`,
      authType: 'Token',
      clientId: 'cid',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    });
    const query = 'service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml';
    await client.getCapabilities(new WFSCapabilitiesInput());
    // Three parts in a fixed order: `map=a` from the root, the operation's query, then the client
    // id with the token. The token has to be fetched before this request, which is why the test
    // looks at the last one.
    expect(server.last().url).toBe(`/geo/wfs?map=a&${query}&client_id=cid&access_token=tk`);
    // The handed-out address must equal the one just sent, with the server root in front.
    await expect(client.getCapabilitiesUrl(new WFSCapabilitiesInput())).resolves.toBe(
      `${server.gis.url}/geo/wfs?map=a&${query}&client_id=cid&access_token=tk`,
    );
  });
});

describe('usage reports carry no credentials', () => {
  // These are values, not key names, so a credential that survived under an unexpected key is
  // found as well.
  const secrets = ['t0k', 'sec', 'cid', 'pw'];

  it('gatherInfo drops credential query members from baseUrl and from every address in the options', async () => {
    window.isGather = true;
    window.gatherUrl = server.gis.url;
    server.gis.reply('/gather/add', { body: { status: 0 } });
    // The options place addresses at the top level, in an array and in a nested object, so
    // cleaning has to walk the whole structure.
    GatherHandler.gatherInfo(
      new Description({
        options: JSON.stringify({
          url: 'http://s.test/wms?map=a&access_token=t0k&clientSecret=sec#top',
          sources: ['http://a.test/t?token=t0k', 'http://b.test/t?client_id=cid&x=1'],
          nested: { address: 'http://c.test/?password=pw&client_secret=sec&keep=%zz' },
          name: 'roads',
        }),
        type: 'WMS',
        baseUrl: 'http://s.test/wms?map=a&CLIENT_SECRET=sec&%zz=1&token=t0k',
        name: 'roads',
      }),
    );
    // Nothing is awaited from gatherInfo, so the test polls until the post has arrived.
    await expect.poll(() => server.sent().length, STEP_WAIT).toBe(1);
    const body = server.sent()[0].body;
    for (const secret of secrets) expect(body).not.toContain(secret);
    const posted = JSON.parse(body) as Description;
    // `CLIENT_SECRET` goes despite its upper case. `%zz` is no valid percent escape, and
    // decodeURIComponent throws on such text, so the cleaning has to get past it and keep the
    // member as written.
    expect(posted.baseUrl).toBe('http://s.test/wms?map=a&%zz=1');
    // An address whose only query member was a credential loses its "?" too, and the first one
    // also loses its `#top` fragment. Text that is no address, such as the name, stays unchanged.
    expect(JSON.parse(posted.options!)).toEqual({
      url: 'http://s.test/wms?map=a',
      sources: ['http://a.test/t', 'http://b.test/t?x=1'],
      nested: { address: 'http://c.test/?keep=%zz' },
      name: 'roads',
    });
  });

  it('the WFS and WMS clients and the tile layer build their records without them', () => {
    const root = 'http://s.test/ows?map=a&access_token=t0k';
    const clean = 'http://s.test/ows?map=a';
    for (const Client of [RestWFSService, RestWMSService]) {
      const { description } = new Client({ url: root, clientId: 'cid', clientSecret: 'sec' });
      // Comparing the whole options object shows that `clientId` and `clientSecret` are gone as
      // members, not just from the address.
      expect([description.baseUrl, JSON.parse(description.options!)]).toEqual([clean, { url: clean }]);
    }
    g.gatherInfo = (d) => void reports.push(d as Description);
    // The usage record carries every member of the options, those the layer does not read too.
    const options: TileLayerOptions & { dimensions: object } = {
      tileType: 102,
      url: root,
      layers: 'a',
      clientId: 'cid',
      clientSecret: 'sec',
      dimensions: { style: 'http://s.test/style?token=t0k' },
    };
    // Constructing the layer is enough to report, and the report is made before the constructor
    // returns: the next line reads it without waiting.
    new TileLayer(options);
    const [report] = reports;
    expect(report.baseUrl).toBe(clean);
    for (const secret of secrets) expect(report.options).not.toContain(secret);
    expect(JSON.parse(report.options!)).toMatchObject({
      url: clean,
      dimensions: { style: 'http://s.test/style' },
    });
  });
});
