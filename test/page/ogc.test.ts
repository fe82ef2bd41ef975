/*
 * Sends WFS and print calls through the host bridge to a local GIS server and checks both the
 * exact requests it receives and what comes back to the host. The server gives fixed answers
 * chosen by query values, and open prepares a page with the WFS client "wfs1" and an empty request
 * log. Calls that reply go through callAsync; calls that must stay silent go through
 * expectNoReply, which needs a sign that the work has really happened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoReply } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';
import { validateOgc } from '../support/xmllint';

const NS = 'urn:vesk-2d:types';
/**
 * Gives the type mark of host records, for example "And,urn:vesk-2d:types".
 */
const tag = (name: string) => `${name},${NS}`;
const GML32 = `<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:topp="http://www.openplans.org/topp">
  <gml:featureMember><topp:roads gml:id="roads.1"><topp:name>长安街</topp:name><topp:the_geom><gml:Point srsName="EPSG:4490"><gml:pos>116.3 39.9</gml:pos></gml:Point></topp:the_geom></topp:roads></gml:featureMember>
</gml:FeatureCollection>`;

const pages = useBrowser();
let gis: GisServer;

beforeAll(async () => {
  gis = await startGisServer();
  // The checks run in order: the two named requests first, then the type name "none", which picks
  // an empty body. Anything else under /wfs is answered with the one-feature collection.
  gis.reply('/wfs', (r) => {
    const request = r.query.get('request');
    if (request === 'GetCapabilities')
      return { body: '<wfs:WFS_Capabilities xmlns:wfs="http://www.opengis.net/wfs/2.0"/>' };
    if (request === 'DescribeFeatureType') return { body: '<xsd:schema/>' };
    if (r.query.get('typenames') === 'none') return { body: '' };
    return { body: GML32 };
  });
  gis.reply('/zprt/print', { body: Buffer.from('JPEG') });
});
afterAll(async () => {
  await gis?.close();
});

async function open() {
  const opened = await pages.open();
  // The server and its log are shared by all tests, so the log is emptied here; that is why a test
  // can take gis.requests[0] as its own first request.
  gis.clear();
  await opened.host.value('create_RestWFSService', ['wfs1', gis.url, 'none', 'Basic', '', '', '']);
  return opened;
}

describe('WFS over the bridge', () => {
  it('capabilities and feature type reply with the texts themselves', async () => {
    const { host, close } = await open();
    const caps = await host.callAsync('RestWFSService_getCapabilities', [
      'wfs1',
      JSON.stringify({ $type: tag('WFSCapabilitiesInput') }),
    ]);
    expect(caps).toMatchObject({
      replied: true,
      value: '<wfs:WFS_Capabilities xmlns:wfs="http://www.opengis.net/wfs/2.0"/>',
    });
    const type = await host.callAsync('RestWFSService_getDescripbeFeatureType', [
      'wfs1',
      JSON.stringify({ $type: tag('FeatureTypeInput'), typeNames: 'topp:roads' }),
    ]);
    expect(type).toMatchObject({ replied: true, value: '<xsd:schema/>' });
    // The full addresses fix the order of the parameters and their escaping. The plus sign of the
    // GML format must travel as %2B, since a bare plus in a query is commonly read as a space.
    expect(gis.requests.map((r) => r.url)).toEqual([
      '/wfs?service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml',
      '/wfs?service=WFS&request=DescribeFeatureType&version=2.0.2&typeNames=topp%3Aroads&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ]);
    await close();
  });

  it('getFeature sends a host filter tree as valid FES 2.0 and replies with the collection JSON', async () => {
    const { host, errors, close } = await open();
    // The two nulls stand for values that the host left open: the missing geometryName is filled
    // in as the_geom, as the check on the filter below shows. The text value holds characters that
    // XML has to escape.
    const input = {
      $type: tag('FeatureInput'),
      typenames: 'topp:roads',
      bbox: { $type: tag('Envelope'), minx: 100, miny: 30, maxx: 110, maxy: 40 },
      filter: {
        $type: tag('And'),
        conditions: [
          { $type: tag('EqualTo'), propertyName: 'name', expression: 'a<b&"c"', matchCase: null },
          {
            $type: tag('Intersects'),
            geometryName: null,
            srsName: 'EPSG:4490',
            geometry: { $type: tag('Point'), x: 116.3, y: 39.9 },
          },
        ],
      },
    };
    const reply = await host.callAsync('RestWFSService_getFeature', ['wfs1', JSON.stringify(input)]);
    expect(reply.replied).toBe(true);
    // The reply is a JSON text and not an object, so it is parsed before its members are checked.
    const collection = JSON.parse(reply.value as string) as { $type: string; entities: unknown[] };
    expect(collection.$type).toBe(tag('GFeatureCollection'));
    expect(collection.entities).toHaveLength(1);
    expect(JSON.stringify(collection)).toContain('长安街');
    const sent = gis.requests[0];
    // Spreading the keys keeps their order, so this checks the sequence of the parameters and also
    // that there are no others.
    expect([...sent.query.keys()]).toEqual([
      'service',
      'request',
      'typenames',
      'filter',
      'bbox',
      'outputFormat',
    ]);
    expect(sent.query.get('bbox')).toBe('100,30,110,40');
    const filter = sent.query.get('filter')!;
    expect(filter).toContain('<fes:ValueReference>name</fes:ValueReference>');
    // In XML text the less-than sign and the ampersand must be escaped, while double quotes may
    // stand as they are.
    expect(filter).toContain('a&lt;b&amp;"c"');
    expect(filter).toContain('<fes:ValueReference>the_geom</fes:ValueReference>');
    // The text checks above would accept a filter with misplaced elements, so the whole document
    // is validated as well.
    expect(validateOgc(filter)).toMatchObject({ valid: true });
    expect(errors).toEqual([]);
    await close();
  });

  it('an empty answer replies with no value; an unknown filter kind or client sends nothing and never replies', async () => {
    const { host, logged, close } = await open();
    const empty = await host.callAsync('RestWFSService_getFeature', [
      'wfs1',
      JSON.stringify({ $type: tag('FeatureInput'), typenames: 'none' }),
    ]);
    expect(empty.replied).toBe(true);
    // Turns null into undefined, so either form counts as a reply without a value.
    expect(empty.value ?? undefined).toBeUndefined();
    // Drops the request of the empty answer, so that the check after the loop speaks for the
    // failing calls alone.
    gis.clear();
    const bad = {
      $type: tag('FeatureInput'),
      typenames: 'r',
      filter: { $type: tag('Or'), conditions: [{ $type: 'Mystery,urn:x' }] },
    };
    // The three rows fail at different stages: converting the filter, finding the client and
    // parsing the JSON. The second also carries the bad filter, yet reports the client. The last
    // is matched by pattern because engines word JSON errors differently.
    for (const [args, failure] of [
      [['wfs1', JSON.stringify(bad)], 'RuntimeError: Not a filter condition: Mystery,urn:x'],
      [['nobody', JSON.stringify(bad)], 'TypeError: No object is filed under nobody'],
      [['wfs1', '{not json'], /^SyntaxError: .*JSON/],
    ] as const) {
      const before = logged.length;
      // Silence means nothing until the call has finished, so a new entry in the log serves as the
      // sign that it has failed.
      await expectNoReply(host, 'RestWFSService_getFeature', [...args], () => logged.length > before);
      expect(logged.slice(before)).toEqual([
        typeof failure === 'string' ? failure : expect.stringMatching(failure),
      ]);
    }
    expect(gis.requests).toEqual([]);
    // Later calls still work.
    const again = await host.callAsync('RestWFSService_getFeature', [
      'wfs1',
      JSON.stringify({ $type: tag('FeatureInput'), typenames: 'r' }),
    ]);
    expect(again.replied).toBe(true);
    await close();
  });
});

describe('print over the bridge', () => {
  it('RestWFSService_print on the job client runs the print with the live layer and never replies', async () => {
    const { host, close } = await open();
    // The job client is filed under "prt", and the print handler below is given this id although
    // its name begins with RestWFSService.
    await host.value('create_RestZPRTService', ['prt', gis.url, 'none', 'Basic', '', '', '']);
    await host.value('create_ElementLayer', ['el1', 'el1', 'marks', 0]);
    await host.value('create_Element', ['e1']);
    // Gives the layer one point, so that the print has something of a live layer to turn into a
    // marker.
    await host.value('ElementLayer_add', [
      'el1',
      'e1',
      JSON.stringify({ $type: tag('Element'), geometry: { $type: tag('Point'), x: 116.3, y: 39.9 } }),
    ]);
    // The layers list mixes an id with a plain record. The id leads to the live layer, whose point
    // comes out under markers, while the record adds nothing to the layers field.
    const input = {
      $type: tag('ZPRTInput'),
      zoom: 10,
      bbox: { $type: tag('Envelope'), minx: 100, miny: 30, maxx: 110, maxy: 40 },
      layers: ['el1', { plain: 'record' }],
      title: { label: '标题', fontColor: '#000000' },
    };
    // The count of exactly one request below must not include anything sent while the client and
    // the layer were being set up.
    gis.clear();
    // The print request the stand-in saw is the sign that the print ran.
    await expectNoReply(
      host,
      'RestWFSService_print',
      ['prt', JSON.stringify(input)],
      () => gis.requests.length > 0,
    );
    expect(gis.requests).toHaveLength(1);
    const sent = gis.requests[0];
    expect(sent).toMatchObject({ method: 'POST', path: '/zprt/print' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Parsing the body undoes the form encoding, so the comparison is about values and not about
    // how they were escaped.
    const form = new URLSearchParams(sent.body);
    // All form values are text: the zoom of 10 becomes "10", and layers, markers and title are
    // JSON inside their fields. A field that is not listed here would fail the comparison.
    expect(Object.fromEntries(form)).toEqual({
      zoom: '10',
      bbox: '100,30,110,40',
      layers: '[]',
      iconIdentity: 'Digit',
      markers: JSON.stringify([{ lngLats: '116.3,39.9', shape: 'point' }]),
      title: JSON.stringify({ label: '标题', fontColor: '#000000' }),
      format: 'jpg',
    });
    await close();
  });
});
