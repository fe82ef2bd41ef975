/*
 * Runs the WFS and WMS clients against a stub server and checks both directions: the query text
 * built from an input record, and the value read back from the answer. A test registers a reply,
 * calls the client and then inspects the recorded request, the result, the logged errors or the
 * usage reports. The answers are GML samples that differ in namespace, member element and
 * coordinate notation. Usage reports are collected only in tests that call `hook()` first, and
 * both the reports and the global hook are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../../src/library/index';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import type { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { FeatureInput } from '../../../src/library/zorv/wfs/FeatureInput';
import { FeatureTypeInput } from '../../../src/library/zorv/wfs/FeatureTypeInput';
import { FilterOutput } from '../../../src/library/zorv/wfs/FilterOutput';
import { RestWFSService } from '../../../src/library/zorv/wfs/RestWFSService';
import { WFSCapabilitiesInput } from '../../../src/library/zorv/wfs/WFSCapabilitiesInput';
import { FeatureInfoInput } from '../../../src/library/zorv/wms/FeatureInfoInput';
import { RestWMSService } from '../../../src/library/zorv/wms/RestWMSService';
import { WMSCapabilitiesInput } from '../../../src/library/zorv/wms/WMSCapabilitiesInput';
import { deserializer, json, useGisServer, expectRequestFailure } from '../../support/gisClients';
import { validateOgc } from '../../support/xmllint';

const server = useGisServer();
const f = new FilterOutput();
/**
 * GetFeature is expected to carry this content type even though it is a GET with an empty body,
 * while the capabilities and DescribeFeatureType requests carry `application/json`.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * Two features of different geometry types, so a test can tell the members apart by position. The
 * name mixes non-ASCII text with `&amp;`, which must come back as a plain "&".
 */
const GML32 = `<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:topp="http://www.openplans.org/topp">
  <gml:featureMember><topp:roads gml:id="roads.1"><topp:name>长安街 &amp; co</topp:name><topp:the_geom><gml:Point srsName="EPSG:4490"><gml:pos>116.3 39.9</gml:pos></gml:Point></topp:the_geom></topp:roads></gml:featureMember>
  <gml:featureMember><topp:roads gml:id="roads.2"><topp:name>b</topp:name><topp:the_geom><gml:LineString srsName="EPSG:4490"><gml:posList>1 2 3 4</gml:posList></gml:LineString></topp:the_geom></topp:roads></gml:featureMember>
</gml:FeatureCollection>`;
/** A WFS 2.0 answer: members as wfs:member. */
const WFS20 = `<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs/2.0" xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:topp="http://www.openplans.org/topp">
  <wfs:member><topp:roads gml:id="roads.1"><topp:name>长安街 &amp; co</topp:name><topp:the_geom><gml:Point srsName="EPSG:4490"><gml:pos>116.3 39.9</gml:pos></gml:Point></topp:the_geom></topp:roads></wfs:member>
  <wfs:member><topp:roads gml:id="roads.2"><topp:name>b</topp:name><topp:the_geom><gml:LineString srsName="EPSG:4490"><gml:posList>1 2 3 4</gml:posList></gml:LineString></topp:the_geom></topp:roads></wfs:member>
</wfs:FeatureCollection>`;
const GML3 = `<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs" xmlns:gml="http://www.opengis.net/gml" xmlns:topp="http://www.openplans.org/topp">
  <gml:featureMember><topp:roads gml:id="roads.1"><topp:name>a</topp:name><topp:the_geom><gml:Point srsName="EPSG:4490"><gml:pos>116.3 39.9</gml:pos></gml:Point></topp:the_geom></topp:roads></gml:featureMember>
</wfs:FeatureCollection>`;
/**
 * Same namespace as the sample above, but the id is a `fid` attribute and the point uses
 * `gml:coordinates` with a comma, so the namespace alone does not tell the two notations apart.
 */
const GML2 = `<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs" xmlns:gml="http://www.opengis.net/gml" xmlns:topp="http://www.openplans.org/topp">
  <gml:featureMember><topp:roads fid="roads.1"><topp:name>a</topp:name><topp:the_geom><gml:Point srsName="EPSG:4490"><gml:coordinates>116.3,39.9</gml:coordinates></gml:Point></topp:the_geom></topp:roads></gml:featureMember>
</wfs:FeatureCollection>`;

const reports: unknown[] = [];
afterEach(() => {
  reports.length = 0;
  delete (globalThis as { gatherInfo?: unknown }).gatherInfo;
});
/**
 * Stores a copy of each record at the moment of the call. A client keeps one description and
 * changes its name from request to request, so storing the object itself could make earlier
 * reports show the latest name.
 */
const hook = () => {
  (globalThis as { gatherInfo?: unknown }).gatherInfo = (d: { name: unknown }) =>
    reports.push(json({ ...d }));
};

describe('WFS requests', () => {
  // The expected texts fix the key order as well as the values. A single type name goes as plain
  // text, while a list goes as encoded JSON, `["a","b"]`. An Envelope becomes
  // `minx,miny,maxx,maxy`, here `1,2,3,4`, and a box given as text passes through with its
  // reference system. `version` appears only when it is set, whereas `outputFormat` is filled in
  // by default.
  it.each([
    [
      'only typenames',
      { typenames: 'roads' },
      'service=WFS&request=GetFeature&typenames=roads&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ],
    [
      'an envelope box and a list of type names',
      { typenames: ['a', 'b'], bbox: new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 }), count: 10 },
      'service=WFS&request=GetFeature&typenames=%5B%22a%22%2C%22b%22%5D&bbox=1%2C2%2C3%2C4&count=10&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ],
    [
      'a box and a filter as text, version set',
      { version: '2.0.2', typenames: 'r', filter: '<a&b>', bbox: '1,2,3,4,EPSG:4490' },
      'service=WFS&request=GetFeature&version=2.0.2&typenames=r&filter=%3Ca%26b%3E&bbox=1%2C2%2C3%2C4%2CEPSG%3A4490&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ],
    [
      'an empty filter and box add no key',
      { typenames: 'r', filter: '', bbox: null },
      'service=WFS&request=GetFeature&typenames=r&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
    ],
  ])('GetFeature with %s', async (_name, options, query) => {
    server.gis.reply('/wfs', { body: GML32 });
    const client = server.client(RestWFSService);
    await client.getFeature(new FeatureInput(options));
    // toEqual compares the whole record, so a changed method, content type or body fails here just
    // as a changed address does.
    expect(server.last()).toEqual({ method: 'GET', url: `/wfs?${query}`, type: FORM, body: '' });
  });

  it('a filter tree goes as FES 2.0 XML that validates', async () => {
    server.gis.reply('/wfs', { body: GML32 });
    // The tree is built as objects and turned into XML only when the request is made, so this
    // covers the writer and the query encoding together.
    const tree = f.and(
      f.like('name', '长*'),
      f.bbox('the_geom', new Envelope({ minx: 100, miny: 30, maxx: 110, maxy: 40 }), 'EPSG:4490'),
    );
    await server.client(RestWFSService).getFeature(new FeatureInput({ typenames: 'roads', filter: tree }));
    // Reading through the parsed query gives the decoded filter text, which can then be searched
    // and validated as XML.
    const sent = server.gis.requests[0].query.get('filter')!;
    expect(sent).toContain('<PropertyIsLike');
    expect(sent).toContain('<Literal>长*</Literal>');
    expect(validateOgc(sent).valid).toBe(true);
  });

  it('a filter that cannot be written sends nothing and rejects', async () => {
    // The tag names no known filter type, so writing the query fails before there is anything to
    // send.
    const input = new FeatureInput({ typenames: 'r', filter: { $type: 'Nope,urn:x' } });
    // The anchors demand exactly this message, with nothing added before or after it.
    await expect(server.client(RestWFSService).getFeature(input)).rejects.toThrow(/^Not a filter$/);
    expect(server.gis.requests).toEqual([]);
  });

  it('capabilities and feature type: query texts, text answers, usage reports', async () => {
    hook();
    // The answer repeats the `request` key it received, so each returned text also proves which
    // operation reached the server.
    server.gis.reply('/wfs', (r) => ({ body: `<Doc request="${r.query.get('request') ?? ''}"/>` }));
    const client = server.client(RestWFSService);
    expect(await client.getCapabilities(new WFSCapabilitiesInput())).toBe('<Doc request="GetCapabilities"/>');
    expect(await client.getDescripbeFeatureType(new FeatureTypeInput({ typeNames: 'topp:roads' }))).toBe(
      '<Doc request="DescribeFeatureType"/>',
    );
    expect(server.sent().map((s) => [s.url, s.type])).toEqual([
      [
        '/wfs?service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml',
        'application/json',
      ],
      [
        '/wfs?service=WFS&request=DescribeFeatureType&version=2.0.2&typeNames=topp%3Aroads&outputFormat=application%2Fgml%2Bxml%3B%20version%3D3.2',
        'application/json',
      ],
    ]);
    // Two calls were made but one record is expected: DescribeFeatureType reports usage and
    // GetCapabilities does not. The record takes its name from `typeNames`.
    expect(reports).toEqual([
      {
        $type: typeTag('Description'),
        options: JSON.stringify({ url: server.gis.url }),
        type: 'WFS',
        baseUrl: server.gis.url,
        name: 'topp:roads',
      },
    ]);
  });

  it('two GetFeature requests report the same record, each with its own name; an empty answer gives no value', async () => {
    hook();
    server.gis.reply('/wfs', { body: '' });
    const client = server.client(RestWFSService);
    // An empty body resolves to undefined instead of failing in the GML reader, and the request
    // still counts as usage.
    expect(await client.getFeature(new FeatureInput({ typenames: 'a' }))).toBeUndefined();
    expect(await client.getFeature(new FeatureInput({ typenames: 'b' }))).toBeUndefined();
    expect(reports.map((r) => (r as { name: string }).name)).toEqual(['a', 'b']);
    // The client's own description now holds the latest name, while the copies taken by the hook
    // still read `a` and `b`.
    expect(client.description.name).toBe('b');
  });

  // The requested output format has to lead to a reader that understands the body. Without a
  // format, the 3.2 default applies. The `subtype=gml/3.1.1` row is paired with the
  // `gml:coordinates` sample, and plain `GML2` checks that a format without any "=" to split on is
  // accepted.
  it.each([
    ['GML 3.2 (default format)', undefined, GML32, 2],
    ['GML 3', 'application/gml+xml; version=3.0', GML3, 1],
    ['GML 2 (subtype gml/3.1.1)', 'text/xml; subtype=gml/3.1.1', GML2, 1],
    ['GML 2 (no "=")', 'GML2', GML2, 1],
  ])('reads %s answers as a feature collection', async (_name, outputFormat, body, count) => {
    server.gis.reply('/wfs', { body });
    const client = server.client(RestWFSService);
    const result = (await client.getFeature(
      new FeatureInput({ typenames: 'roads', outputFormat }),
    )) as GFeatureCollection;
    expect(result).toBeInstanceOf(GFeatureCollection);
    expect(result.entities.length).toBe(count);
    // All three samples start with the same point, so one expectation covers both `116.3 39.9` and
    // `116.3,39.9`.
    expect(json((result.get(0) as GFeature).getGeometry())).toMatchObject({
      $type: typeTag('Point'),
      x: 116.3,
      y: 39.9,
    });
    // Only the 3.2 sample has the name with the escaped ampersand; the other two use `a`.
    expect(JSON.stringify(result)).toContain(body === GML32 ? '长安街 & co' : '"a"');
  });

  it('reads a WFS 2.0 answer whose members are wfs:member', async () => {
    server.gis.reply('/wfs', { body: WFS20 });
    const result = (await server
      .client(RestWFSService)
      .getFeature(new FeatureInput({ typenames: 'roads' }))) as GFeatureCollection;
    expect(result.entities.length).toBe(2);
    // Looking at the second member shows that reading goes on past the first `wfs:member` and
    // keeps the order of the document.
    expect(json((result.get(1) as GFeature).getGeometry())).toMatchObject({ $type: typeTag('LineString') });
    expect(JSON.stringify(result)).toContain('长安街 & co');
  });

  it('Token mode joins the token after the query; getCapabilitiesUrl with an empty query ends in "?" + token pair', async () => {
    server.gis.reply('/oauth/token', { body: { access_token: 'tk' } });
    server.gis.reply('/wfs', { body: '<x/>' });
    const client = server.client(RestWFSService, {
      authType: 'Token',
      clientId: 'cid',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    });
    await client.getCapabilities(new WFSCapabilitiesInput());
    expect(server.last().url).toBe(
      '/wfs?service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml&client_id=cid&access_token=tk',
    );
    // The constructor fills these four members with defaults, so they are overwritten with
    // undefined afterwards. Undefined members write no key, which leaves the operation's query
    // empty.
    const empty = Object.assign(new WFSCapabilitiesInput(), {
      service: undefined,
      request: undefined,
      acceptVersions: undefined,
      acceptFormat: undefined,
    });
    // With no query of its own, the token pair must follow the "?" directly, without a stray "&"
    // in between.
    expect(await client.getCapabilitiesUrl(empty)).toBe(
      `${server.gis.url}/wfs?client_id=cid&access_token=tk`,
    );
  });

  it('a failed request is logged and rejects', async () => {
    server.gis.reply('/wfs', { status: 500, body: 'no' });
    await expectRequestFailure(
      server.client(RestWFSService).getFeature(new FeatureInput({ typenames: 'r' })),
      500,
    );
    // Exactly one log entry: the failure must not be logged again on its way up to the caller.
    expect(server.errors).toHaveBeenCalledTimes(1);
  });

  it('rebuilt host JSON keeps the declared key order and a tagged filter tree', async () => {
    server.gis.reply('/wfs', { body: GML32 });
    // `extra` comes before `typenames` in the JSON and is not a declared member. In the query the
    // declared keys come first in their own order and `extra` moves to the end, while `$type` is
    // not sent.
    const input = deserializer.createJsInstance({
      $type: typeTag('FeatureInput'),
      extra: 'x',
      typenames: 'r',
      filter: { $type: typeTag('IsNull'), propertyName: 'name' },
    }) as FeatureInput;
    await server.client(RestWFSService).getFeature(input);
    const url = server.last().url;
    expect(
      url
        .split('?')[1]
        .split('&')
        .map((p) => p.split('=')[0]),
    ).toEqual(['service', 'request', 'typenames', 'filter', 'outputFormat', 'extra']);
    // The nested tag has to turn the filter back into a real filter object; otherwise it could not
    // be written as FES XML.
    expect(server.gis.requests[0].query.get('filter')).toContain('<PropertyIsNull');
  });
});

describe('WMS requests', () => {
  // Sets each optional member once. The two empty strings behave differently: `styles` stays in
  // the query as `styles=`, while `exceptions` falls back to `XML`.
  const full = {
    version: '1.1.1',
    layers: 'roads',
    styles: '',
    crs: 'EPSG:4490',
    bbox: new Envelope({ minx: 100, miny: 30, maxx: 110, maxy: 40 }),
    width: 256,
    height: 256,
    query_layers: 'roads',
    info_format: 'text/plain',
    feature_count: 5,
    i: 1,
    j: 2,
    x: 1,
    y: 2,
    exceptions: '',
  };

  it('member order of a full input; a geographic box is latitude first', () => {
    const input = new FeatureInfoInput(full);
    // The query is written in member order, so this list also fixes the key order of the address.
    // The `version` option is stored as `VERSION`.
    expect(Object.keys(json(input) as object)).toEqual([
      '$type',
      'service',
      'VERSION',
      'request',
      'layers',
      'styles',
      'crs',
      'bbox',
      'width',
      'height',
      'query_layers',
      'info_format',
      'feature_count',
      'i',
      'j',
      'x',
      'y',
      'exceptions',
    ]);
    // The box has x from 100 to 110 and y from 30 to 40. EPSG:4490 is geographic, so it is written
    // as miny, minx, maxy, maxx: `30,100,40,110`.
    expect(input.getUrlTemplate()).toBe(
      'service=WMS&VERSION=1.1.1&request=GetFeatureInfo&layers=roads&styles=&crs=EPSG%3A4490&bbox=30%2C100%2C40%2C110' +
        '&width=256&height=256&query_layers=roads&info_format=text%2Fplain&feature_count=5&i=1&j=2&x=1&y=2&exceptions=XML',
    );
    // Without options, only the fixed keys and the defaults remain: version `1.3.0` and exceptions
    // `XML`.
    expect(new FeatureInfoInput({}).getUrlTemplate()).toBe(
      'service=WMS&VERSION=1.3.0&request=GetFeatureInfo&exceptions=XML',
    );
  });

  // The two EPSG geographic systems put latitude first, also when 4326 is spelled as a URN with an
  // empty version part. Projected EPSG:3857 keeps x first, and so does CRS:84, which is geographic
  // but defined as longitude first.
  it.each([
    ['EPSG:4490', '30,100,40,110'],
    ['EPSG:4326', '30,100,40,110'],
    ['urn:ogc:def:crs:EPSG::4326', '30,100,40,110'],
    ['EPSG:3857', '100,30,110,40'],
    ['CRS:84', '100,30,110,40'],
  ])('box axis order for %s', (crs, text) => {
    const input = new FeatureInfoInput({
      crs,
      bbox: new Envelope({ minx: 100, miny: 30, maxx: 110, maxy: 40 }),
    });
    // The Envelope is already text once the constructor returns, so the reference system has to be
    // given together with the box.
    expect(input.bbox).toBe(text);
    // A box given as text is not reordered, whatever the reference system; the caller has to
    // supply the right axis order.
    expect(new FeatureInfoInput({ crs, bbox: 'as,is' }).bbox).toBe('as,is');
  });

  it.each([
    ['application/json', 'application/json'],
    ['text/plain', 'text/plain'],
    [undefined, 'application/json'],
  ])('GetFeatureInfo with info_format %s sends content type %s and reports usage', async (format, type) => {
    // The hook must be set before the request, since the report is made during the call.
    hook();
    server.gis.reply('/wms', {
      body: format === 'application/json' ? { type: 'FeatureCollection', features: [] } : '<a/>',
    });
    await server
      .client(RestWMSService)
      .getFeatureInfo(new FeatureInfoInput({ layers: 'roads', info_format: format }));
    expect(server.last().type).toBe(type);
    // A missing format leaves the key out of the address, although the content type still falls
    // back to `application/json`.
    const formatKey = format ? `&info_format=${encodeURIComponent(format)}` : '';
    expect(server.last().url).toBe(
      `/wms?service=WMS&VERSION=1.3.0&request=GetFeatureInfo&layers=roads${formatKey}&exceptions=XML`,
    );
    // On arrays toMatchObject also compares the length, so this demands exactly one report.
    expect(reports).toMatchObject([{ type: 'WMS', name: 'roads' }]);
  });

  it('reads GeoJSON as features with 4490, GML as a collection, text unchanged, other formats as documents', async () => {
    const client = server.client(RestWMSService);
    // The reply depends on the requested format, so one client can be taken through each way of
    // reading an answer. The local `f` hides the filter helper of the same name.
    server.gis.reply('/wms', (r) => {
      const f = r.query.get('info_format');
      if (f === 'application/json')
        return {
          body: {
            type: 'FeatureCollection',
            features: [
              { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: { n: 1 } },
            ],
          },
        };
      if (f === 'application/vnd.ogc.gml' || f === 'text/xml') return { body: GML2 };
      return { body: '<html>x</html>' };
    });
    const geo = (await client.getFeatureInfo(
      new FeatureInfoInput({ info_format: 'application/json' }),
    )) as GFeatureCollection;
    // The GeoJSON answer names no reference system, so 4490 has to come from the reader.
    // Coordinates `[1, 2]` become x 1 and y 2.
    expect(json((geo.get(0) as GFeature).getGeometry())).toMatchObject({
      x: 1,
      y: 2,
      spatialReference: 4490,
    });
    for (const format of ['application/vnd.ogc.gml', 'text/xml']) {
      const gml = (await client.getFeatureInfo(
        new FeatureInfoInput({ info_format: format }),
      )) as GFeatureCollection;
      expect(gml).toBeInstanceOf(GFeatureCollection);
      expect(gml.entities.length).toBe(1);
    }
    // The same body is read in two ways: `text/html` hands back the string untouched, while the
    // unlisted `image/png` below has it parsed into a document.
    expect(await client.getFeatureInfo(new FeatureInfoInput({ info_format: 'text/html' }))).toBe(
      '<html>x</html>',
    );
    const doc = (await client.getFeatureInfo(new FeatureInfoInput({ info_format: 'image/png' }))) as Document;
    expect(doc.documentElement.localName).toBe('html');
  });

  it('capabilities as a parsed document, without a usage report', async () => {
    hook();
    server.gis.reply('/wms', { body: '<WMS_Capabilities version="1.3.0"/>' });
    // Unlike the WFS client, which returns its capabilities as text, this one resolves to a parsed
    // document.
    const doc = (await server.client(RestWMSService).getCapabilities(new WMSCapabilitiesInput())) as Document;
    expect(doc.documentElement.getAttribute('version')).toBe('1.3.0');
    expect(server.last()).toMatchObject({
      url: '/wms?service=WMS&VERSION=1.3.0&request=GetCapabilities',
      type: 'application/json',
    });
    // The hook was active, so an empty list shows that WMS capabilities requests are not counted
    // as usage.
    expect(reports).toEqual([]);
  });
});
