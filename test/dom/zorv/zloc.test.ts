/*
 * Covers the two lookups of RestZLOCService: location, which sends the members of a ZLOCInput, and
 * locationByIP, which sends one address. In both, status 0 leads to typed result objects, and a
 * location that is needed but absent rejects the call. Optional parts of the IP answer become null
 * instead. One test also guards what reaches the error log, since the input can carry device
 * identifiers and a phone number. Tests share s and queue an answer before calling.
 */
import { describe, expect, it } from 'vitest';
import { RestZLOCService } from '../../../src/library/zorv/zloc/RestZLOCService';
import { ZLOCInput } from '../../../src/library/zorv/zloc/ZLOCInput';
import { ZLOCIpResult } from '../../../src/library/zorv/zloc/ZLOCIpResult';
import { ZLOCResult } from '../../../src/library/zorv/zloc/ZLOCResult';
import { json, pointJson, query, rebuilt, useGis, expectRequestFailure } from '../../support/gisClients';

const s = useGis();
/**
 * Builds the tag as it appears in serialized objects, so T('ZLOCResult') gives
 * 'ZLOCResult,urn:vesk-2d:types'.
 */
const T = (name: string) => `${name},urn:vesk-2d:types`;
const IMEI = '356938035643809';
const IMSI = '460001234567890';
const TEL = '13800138000';

describe('RestZLOCService.location', () => {
  // The full row passes its options in a shuffled order to show that the query order is fixed by
  // the input and not by the caller; cdma 0 is sent, not dropped as empty. An empty need_rgc
  // depends on the route: the constructor replaces it with 'N', host JSON keeps it as an empty
  // value, and a null in host JSON leaves 'N'.
  it.each<[string, () => ZLOCInput, string]>([
    ['no options', () => new ZLOCInput(), 'need_rgc=N'],
    [
      'imei and gps',
      () => new ZLOCInput({ imei: IMEI, gps: '116.3,39.9,10' }),
      query([
        ['imei', IMEI],
        ['gps', '116.3,39.9,10'],
        ['need_rgc', 'N'],
      ]),
    ],
    [
      'every parameter, in the key order',
      () =>
        new ZLOCInput({
          need_rgc: 'Y',
          ctime: 1,
          format: 'json',
          coor: 'bd09',
          macs: 'a|b',
          mmac: 'm',
          nearbts: 'n',
          bts: 'b',
          tel: TEL,
          network: 'GSM',
          gps: 'g',
          imsi: IMSI,
          cdma: 0,
          clientip: '1.2.3.4',
          smac: 's',
          imei: IMEI,
          accesstype: 1,
        }),
      query([
        ['accesstype', 1],
        ['imei', IMEI],
        ['smac', 's'],
        ['clientip', '1.2.3.4'],
        ['cdma', 0],
        ['imsi', IMSI],
        ['gps', 'g'],
        ['network', 'GSM'],
        ['tel', TEL],
        ['bts', 'b'],
        ['nearbts', 'n'],
        ['mmac', 'm'],
        ['macs', 'a|b'],
        ['coor', 'bd09'],
        ['format', 'json'],
        ['ctime', 1],
        ['need_rgc', 'Y'],
      ]),
    ],
    ['an empty need_rgc option', () => new ZLOCInput({ need_rgc: '' }), 'need_rgc=N'],
    [
      'host JSON with an empty need_rgc',
      () => rebuilt<ZLOCInput>({ $type: 'ZLOCInput', need_rgc: '' }),
      'need_rgc=',
    ],
    [
      'host JSON with a null need_rgc',
      () => rebuilt<ZLOCInput>({ $type: 'ZLOCInput', need_rgc: null }),
      'need_rgc=N',
    ],
  ])('sends one GET for %s', async (_, input, expected) => {
    s.answerOnce('/zloc/location', { status: 1 });
    await s.client(RestZLOCService).location(input());
    expect(s.sent()).toEqual([`GET /zloc/location?${expected}`]);
  });

  // Uses 0 for indoor and distinct texts for the short members, so a dropped falsy value or two
  // swapped members would show in the comparison.
  const R = {
    type: 'wf',
    location: { lng: 116.3, lat: 39.9 },
    radius: 30,
    desc: '描述',
    country: '中国',
    province: '北京市',
    city: '北京市',
    citycode: '131',
    district: '海淀区',
    road: '中关村大街',
    ctime: 1,
    bldg: 'b',
    bldgid: 'bi',
    bldgname: 'bn',
    floor: 'f',
    indoor: 0,
    error: 161,
  };

  it('maps a status 0 answer into a ZLOCResult', async () => {
    s.answerOnce('/zloc/location', { status: 0, result: R });
    const result = await s.client(RestZLOCService).location(new ZLOCInput({ imei: IMEI }));
    expect(result).toBeInstanceOf(ZLOCResult);
    // The location is written after the spread of R and so replaces the raw lng and lat pair with
    // the serialized point.
    expect(json(result)).toEqual({ $type: T('ZLOCResult'), ...R, location: pointJson(116.3, 39.9) });
    // The keys are read from the mapped object itself, which fixes the order of its members: the
    // tag first, then the order of R.
    expect(Object.keys(result as object)).toEqual(['$type', ...Object.keys(R)]);
  });

  // The rest of R is intact, so the missing location alone causes the rejection.
  it('rejects a status 0 answer without a location, unlogged', async () => {
    s.answerOnce('/zloc/location', { status: 0, result: { ...R, location: undefined } });
    await expect(s.client(RestZLOCService).location(new ZLOCInput())).rejects.toThrow(
      'The answer has no location.',
    );
    expect(s.errors).not.toHaveBeenCalled();
  });

  it('logs a failed request without the device identifiers', async () => {
    // The body echoes the request URL, which contains the three identifiers. If the service logged
    // either the URL or the body, they would appear in the log text searched below.
    s.gis.reply('/zloc/location', (r) => ({ status: 500, body: `failed: ${r.url}` }), { times: 1 });
    const input = new ZLOCInput({ imei: IMEI, imsi: IMSI, tel: TEL });
    await expectRequestFailure(s.client(RestZLOCService).location(input), 500);
    const logged = JSON.stringify(s.errors.mock.calls);
    // Without this check an empty log would pass the loop that follows.
    expect(logged).toContain('Status Code: 500');
    for (const id of [IMEI, IMSI, TEL]) expect(logged).not.toContain(id);
  });
});

describe('RestZLOCService.locationByIP', () => {
  it('sends only the encoded ip', async () => {
    s.answerOnce('/zloc/ip', { status: 1 });
    // The argument holds '&' and '='. Sent unencoded, it would split and add a format parameter to
    // the request.
    await s.client(RestZLOCService).locationByIP('1.2.3.4&format=x=1');
    expect(s.sent()).toEqual([`GET /zloc/ip?ip=${encodeURIComponent('1.2.3.4&format=x=1')}`]);
    // Reading the keys of the parsed query confirms that the whole text arrived as the value of
    // ip.
    expect([...s.gis.requests[0].query.keys()]).toEqual(['ip']);
  });

  // Has no $type, so the same object can serve as the raw answer and, with a tag put in front, as
  // the expected one.
  const detail = {
    city: '北京市',
    city_code: 131,
    district: 'd',
    province: 'p',
    street: 's',
    street_number: 'n',
  };
  // Absent parts turn into null at two levels: content as a whole, and address_detail inside a
  // content. Callers can therefore test for null instead of for a missing member.
  it.each<[string, unknown, unknown]>([
    [
      'a content with an address detail',
      {
        address: 'CN|北京',
        content: { address: '北京市', address_detail: detail, location: { lng: 1, lat: 2 } },
      },
      {
        $type: T('ZLOCIpResult'),
        address: 'CN|北京',
        content: {
          $type: T('ZLOCResultContent'),
          address: '北京市',
          address_detail: { $type: T('ZLOCAddressDetail'), ...detail },
          location: pointJson(1, 2),
        },
      },
    ],
    [
      'a content without an address detail',
      { address: 'a', content: { address: 'b', location: { lng: 1, lat: 2 } } },
      {
        $type: T('ZLOCIpResult'),
        address: 'a',
        content: {
          $type: T('ZLOCResultContent'),
          address: 'b',
          address_detail: null,
          location: pointJson(1, 2),
        },
      },
    ],
    ['no content', { address: 'a' }, { $type: T('ZLOCIpResult'), address: 'a', content: null }],
  ])('maps %s', async (_, result, expected) => {
    s.answerOnce('/zloc/ip', { status: 0, result });
    const mapped = await s.client(RestZLOCService).locationByIP('1.2.3.4');
    expect(mapped).toBeInstanceOf(ZLOCIpResult);
    expect(json(mapped)).toEqual(expected);
  });

  // A missing content is accepted and becomes null, but a content that is present has to bring its
  // location.
  it('rejects a content without a location', async () => {
    s.answerOnce('/zloc/ip', { status: 0, result: { content: { address: 'b' } } });
    await expect(s.client(RestZLOCService).locationByIP('1.2.3.4')).rejects.toThrow(
      'The answer has no location.',
    );
  });
});
