/*
 * Drives RestZADRService.regeocode through the shared s and checks both directions: the query
 * string a ZADRInput turns into, and the object the caller gets back. A test queues its answer
 * with answerOnce before it calls the service, then reads what was sent, returned or logged. The
 * status in the body picks the path: 0 is mapped into a ZADRResult or rejected when a needed part
 * is absent, while another status or a plain text body is delivered untouched. An HTTP failure is
 * logged and rejected. ANSWER is shared by several tests, so variants are made by spreading it,
 * not by changing it.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import { RestZADRService } from '../../../src/library/zorv/zadr/RestZADRService';
import { ZADRAddress } from '../../../src/library/zorv/zadr/ZADRAddress';
import { ZADRInput, type ZADRInputOptions } from '../../../src/library/zorv/zadr/ZADRInput';
import { ZADRPoi } from '../../../src/library/zorv/zadr/ZADRPoi';
import { ZADRResult } from '../../../src/library/zorv/zadr/ZADRResult';
import { ZADRRoad } from '../../../src/library/zorv/zadr/ZADRRoad';
import { deserializer, json, pointJson, query, rebuilt, useGis } from '../../support/gisClients';

const s = useGis();
/**
 * These pairs are in the order in which they appear in the query, and the expected query is
 * compared as one string, so moving a pair here breaks the rows that use it.
 */
const DEFAULTS_AFTER_LOCATION = [
  ['radius', 1000],
  ['ext_poi', false],
  ['ext_road', false],
  ['ext_town', false],
  ['language', 'zh-CN'],
  ['format', 'json'],
] as const;

/**
 * The member extra has no counterpart in the expected result, which shows that the address mapping
 * copies known members instead of the whole object.
 */
const ANSWER = {
  status: 0,
  result: {
    location: { lng: 116.31, lat: 39.98 },
    formatted_address: '北京市海淀区中关村大街27号',
    address_component: {
      country: '中国',
      province: '北京市',
      city: '北京市',
      district: '海淀区',
      town: '中关村街道',
      street: '中关村大街',
      street_number: '27号',
      adcode: '110108',
      extra: 'dropped',
    },
    pois: [
      {
        address: '中关村大街27号',
        distance: '12',
        name: '中关村大厦',
        point: { lng: 116.312, lat: 39.981 },
        uid: 'u1',
        zip: '100080',
        type: '房地产',
        direction: '附近',
        tel: '010-1',
      },
    ],
    roads: [{ name: '中关村大街', distance: '20' }],
  },
};

describe('RestZADRService.regeocode', () => {
  // Falsy options are not treated alike: radius 0 and language '' are sent as given, an empty
  // location loses its key, and a null layer in host JSON leaves the default 'baidu'. The text
  // location holds '&x=1' to show that it stays inside one value and does not become a second
  // parameter.
  it.each<[string, () => ZADRInput, string]>([
    [
      'a Point location',
      () => new ZADRInput({ location: new Point({ x: 116.31, y: 39.98 }) }),
      query([['layer', 'baidu'], ['location', '116.31,39.98'], ...DEFAULTS_AFTER_LOCATION]),
    ],
    [
      'a text location and options',
      () =>
        new ZADRInput({
          layer: 'gaode',
          location: '116.3,39.9&x=1',
          radius: 0,
          ext_poi: true,
          language: '',
          format: 'xml',
        }),
      query([
        ['layer', 'gaode'],
        ['location', '116.3,39.9&x=1'],
        ['radius', 0],
        ['ext_poi', true],
        ['ext_road', false],
        ['ext_town', false],
        ['language', ''],
        ['format', 'xml'],
      ]),
    ],
    [
      'an empty location (no key)',
      () => new ZADRInput({ location: '' }),
      query([['layer', 'baidu'], ...DEFAULTS_AFTER_LOCATION]),
    ],
    [
      'host JSON with a text location (after the constructor fields)',
      () => rebuilt<ZADRInput>({ $type: 'ZADRInput', location: '116.3,39.9', layer: null }),
      query([['layer', 'baidu'], ...DEFAULTS_AFTER_LOCATION, ['location', '116.3,39.9']]),
    ],
  ])('sends one GET for %s', async (_, input, expected) => {
    // Status 1 bypasses the mapping, so this answer needs no result and the test can look at the
    // request alone.
    s.answerOnce('/zadr/regeocode', { status: 1 });
    await s.client(RestZADRService).regeocode(input());
    expect(s.sent()).toEqual([`GET /zadr/regeocode?${expected}`]);
    expect(s.gis.requests[0].headers['content-type']).toBe('application/json');
    expect(s.gis.requests[0].body).toBe('');
  });

  // The encoded text is written out by hand here, so this check does not depend on the query
  // helper that builds the expected strings above.
  it('encodes the comma of a point location as %2C', () => {
    expect(new ZADRInput({ location: new Point({ x: 1, y: 2 }) }).getUrlTemplate()).toContain(
      'location=1%2C2',
    );
  });

  it('leaves the options it was built from unchanged', () => {
    // The constructor turns the Point into the text '1,2'. That text must land on the input and
    // not on the caller's options, hence the snapshot taken before the call.
    const options: ZADRInputOptions = { location: new Point({ x: 1, y: 2 }) };
    const before = json(options);
    const input = new ZADRInput(options);
    expect(json(options)).toEqual(before);
    expect(input.location).toBe('1,2');
  });

  it('maps a status 0 answer into a ZADRResult with places and roads', async () => {
    s.answerOnce('/zadr/regeocode', ANSWER);
    const result = (await s
      .client(RestZADRService)
      .regeocode(new ZADRInput({ location: '1,2' }))) as ZADRResult;
    expect(result).toBeInstanceOf(ZADRResult);
    expect(result.location).toBeInstanceOf(Point);
    expect(result.address_component).toBeInstanceOf(ZADRAddress);
    expect(result.pois[0]).toBeInstanceOf(ZADRPoi);
    expect(result.roads[0]).toBeInstanceOf(ZADRRoad);
    // Going through JSON text compares the serialized form, type tags included. The tag says
    // ZGEOResult although the class is ZADRResult, and the last test of this suite relies on the
    // same name when reading.
    const text = JSON.stringify(result);
    expect(JSON.parse(text)).toEqual({
      $type: 'ZGEOResult,urn:vesk-2d:types',
      location: pointJson(116.31, 39.98),
      formatted_address: '北京市海淀区中关村大街27号',
      address_component: {
        $type: 'ZADRAddress,urn:vesk-2d:types',
        country: '中国',
        province: '北京市',
        city: '北京市',
        district: '海淀区',
        town: '中关村街道',
        street: '中关村大街',
        street_number: '27号',
        adcode: '110108',
      },
      pois: [
        {
          $type: 'ZADRPoi,urn:vesk-2d:types',
          address: '中关村大街27号',
          distance: '12',
          name: '中关村大厦',
          point: pointJson(116.312, 39.981),
          uid: 'u1',
          zip: '100080',
          type: '房地产',
          direction: '附近',
          tel: '010-1',
        },
      ],
      roads: [{ $type: 'ZADRRoad,urn:vesk-2d:types', name: '中关村大街', distance: '20' }],
    });
    // Members in their order.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      '$type',
      'location',
      'formatted_address',
      'address_component',
      'pois',
      'roads',
    ]);
    // toEqual ignores the order of object keys, so order is checked on arrays of key names, here
    // for a place and above for the result.
    expect(Object.keys((JSON.parse(text) as { pois: object[] }).pois[0])).toEqual([
      '$type',
      'address',
      'distance',
      'name',
      'point',
      'uid',
      'zip',
      'type',
      'direction',
      'tel',
    ]);
  });

  it.each([
    ['missing', {}],
    ['not lists', { pois: 'none', roads: { name: 'x' } }],
  ])('gives empty lists when pois and roads are %s', async (_, parts) => {
    // Both lists are taken out first, so the 'missing' row really lacks them; the other row then
    // puts values of the wrong type in their place.
    const { pois: _p, roads: _r, ...rest } = ANSWER.result;
    s.answerOnce('/zadr/regeocode', { status: 0, result: { ...rest, ...parts } });
    const result = (await s.client(RestZADRService).regeocode(new ZADRInput())) as ZADRResult;
    expect([result.pois, result.roads]).toEqual([[], []]);
  });

  // A string message has to be contained in the error text, while a regular expression has to
  // match it. The third row keeps a valid location, so its failure comes from the place that has
  // no point.
  it.each([
    // Reading a missing point fails the mapping.
    ['location', { ...ANSWER.result, location: undefined }, /'lng' of 'pair'/],
    [
      'address_component',
      { ...ANSWER.result, address_component: undefined },
      'The answer has no address_component.',
    ],
    ['a place point', { ...ANSWER.result, pois: [{ name: 'x' }] }, /'lng' of 'pair'/],
  ])('rejects a status 0 answer without %s, unlogged', async (_, result, message) => {
    s.answerOnce('/zadr/regeocode', { status: 0, result });
    await expect(s.client(RestZADRService).regeocode(new ZADRInput())).rejects.toThrow(message);
    // The request itself succeeded and the mapping failed afterwards, so the caller learns of it
    // through the rejection and the error log stays empty.
    expect(s.errors).not.toHaveBeenCalled();
  });

  // The rows are not arrays, so each one is passed whole as body. Plain text has no status and
  // takes the same path as a status other than 0.
  it.each([{ status: 1, msg: '无结果' }, { status: -1, msg: 'refused' }, 'plain text'])(
    'delivers the answer %j as it came',
    async (body) => {
      s.answerOnce('/zadr/regeocode', body);
      await expect(s.client(RestZADRService).regeocode(new ZADRInput())).resolves.toEqual(body);
    },
  );

  it('logs and rejects a failed request', async () => {
    s.answerOnce('/zadr/regeocode', 'down', 503);
    // Catching turns the rejection into a value, so the logged text and the error text can both be
    // compared in full.
    const error = await s
      .client(RestZADRService)
      .regeocode(new ZADRInput())
      .catch((e: unknown) => e);
    expect(s.errors.mock.calls).toEqual([['Request has failed. Status Code: 503']]);
    expect(String(error)).toBe('Request has failed. Status Code: 503');
  });

  // The tag comes without the ',urn:vesk-2d:types' suffix that serialized results carry, so the
  // short form has to resolve too.
  it('host JSON tagged "ZGEOResult" is rebuilt as a ZADRResult', () => {
    expect(deserializer.createJsInstance({ $type: 'ZGEOResult', formatted_address: 'x' })).toBeInstanceOf(
      ZADRResult,
    );
  });
});
