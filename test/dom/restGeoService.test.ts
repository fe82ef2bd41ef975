import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../src/library/index';
import { Deserializer } from '../../src/library/core/Deserializer';
import { RestHttp } from '../../src/library/core/RestHttp';
import { RequestErrorEvent } from '../../src/library/core/RequestErrorEvent';
import { RuntimeError } from '../../src/library/core/RuntimeError';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { Point } from '../../src/library/sfs/geom/Point';
import { RestGeoService, type RestGeoServiceOptions } from '../../src/library/zorv/comm/RestGeoService';
import { ServiceCapability } from '../../src/library/zorv/comm/ServiceCapability';
import { ServiceOperation } from '../../src/library/zorv/comm/ServiceOperation';
import { RestZGEOService } from '../../src/library/zorv/zgeo/RestZGEOService';
import { ZGEOInput } from '../../src/library/zorv/zgeo/ZGEOInput';
import { ZGEOResult } from '../../src/library/zorv/zgeo/ZGEOResult';
import { startGisServer, type GisServer } from '../support/gisServer';
import { expectRequestFailure } from '../support/gisClients';

const SECRET = 's&c=t 密';
const BASIC = `Basic ${btoa(unescape(encodeURIComponent(`cid:${SECRET}`)))}`;
const TOKEN_QUERY = `client_id=cid&client_secret=${encodeURIComponent(SECRET)}`;
const GEOCODE_QUERY = `layer=baidu&address=${encodeURIComponent('北京市海淀区 1号&x=2')}&format=json`;

let gis: GisServer;
let tokens = 0;
const deserializer = new Deserializer();
const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/oauth/token', () => ({ body: { access_token: `tok${++tokens}`, expires_in: 3600 } }));
  gis.reply('/zgeo/geocode', {
    body: { status: 0, result: { location: { lng: 116.3, lat: 39.9 }, level: '门址' } },
  });
});
afterAll(() => gis.close());
afterEach(() => {
  gis.clear();
  errors.mockClear();
  tokens = 0;
});

function client(mode: 'Basic' | 'Token', extra: RestGeoServiceOptions = {}) {
  return new RestZGEOService({
    url: gis.url,
    authType: mode,
    clientId: 'cid',
    clientSecret: SECRET,
    tokenUrl: `${gis.url}/oauth/token`,
    deserializer,
    ...extra,
  });
}
const input = () => new ZGEOInput({ address: '北京市海淀区 1号&x=2' });
const sent = () => gis.requests.map((r) => `${r.method} ${r.url}`);

function expectNoCredentialsLogged() {
  const text = errors.mock.calls
    .map((c) => c.map((a) => `${String(a)} ${JSON.stringify(a)}`).join(' '))
    .join('\n');
  for (const secret of [SECRET, encodeURIComponent(SECRET), BASIC, 'tok1', 'tok2'])
    expect(text).not.toContain(secret);
}

describe('RestZGEOService.geocode', () => {
  it('in Basic mode sends one GET with Basic authorisation and JSON content type', async () => {
    const result = (await client('Basic').geocode(input())) as ZGEOResult;
    expect(sent()).toEqual([`GET /zgeo/geocode?${GEOCODE_QUERY}`]);
    const { headers } = gis.requests[0];
    expect([headers.authorization, headers['x-requested-with'], headers['content-type']]).toEqual([
      BASIC,
      'VkVTSy1TREs=',
      'application/json',
    ]);
    expect(result).toBeInstanceOf(ZGEOResult);
    expect(result.location).toBeInstanceOf(Point);
    expect(result.location).toMatchObject({ x: 116.3, y: 39.9, spatialReference: 4490 });
    expect(JSON.parse(JSON.stringify(result))).toEqual({
      $type: typeTag('ZGEOResult'),
      location: JSON.parse(JSON.stringify(new Point({ x: 116.3, y: 39.9, spatialReference: 4490 }))),
      level: '门址',
    });
  });

  it('in Token mode fetches a token before each request and appends the access pair', async () => {
    const c = client('Token');
    await c.geocode(input());
    await c.geocode(input());
    expect(sent()).toEqual([
      `GET /oauth/token?${TOKEN_QUERY}`,
      `GET /zgeo/geocode?${GEOCODE_QUERY}&client_id=cid&access_token=tok1`,
      `GET /oauth/token?${TOKEN_QUERY}`,
      `GET /zgeo/geocode?${GEOCODE_QUERY}&client_id=cid&access_token=tok2`,
    ]);
    const [token, geocode] = gis.requests;
    expect(token.headers['content-type']).toBeUndefined();
    expect(token.headers.authorization).toBeUndefined();
    expect(geocode.headers.authorization).toBeUndefined();
    expect(geocode.headers['content-type']).toBe('application/json');
    expect(c._accessToken).toBe('tok2');
  });

  it('Basic mode with credentials fetches no token whatever tokenUrl says', async () => {
    await client('Basic', { tokenUrl: `${gis.url}/oauth/token` }).geocode(input());
    expect(tokens).toBe(0);
  });

  it('keeps a url ending in "/" as it is', async () => {
    gis.reply('//zgeo/geocode', { body: { status: 1 } });
    await client('Basic', { url: `${gis.url}/` }).geocode(input());
    expect(sent()).toEqual([`GET //zgeo/geocode?${GEOCODE_QUERY}`]);
  });

  it.each([
    ['status 1', { status: 1, msg: 'no match' }],
    ['status -1', { status: -1, msg: 'refused' }],
    ['no status', { result: { location: { lng: 1, lat: 2 } } }],
  ])('delivers an answer with %s as it came', async (_, body) => {
    gis.reply('/zgeo/geocode', { body }, { times: 1 });
    await expect(client('Basic').geocode(input())).resolves.toEqual(body);
    expect(errors).not.toHaveBeenCalled();
  });

  it('delivers an empty reply as it came', async () => {
    gis.reply('/zgeo/geocode', { status: 204 }, { times: 1 });
    await expect(client('Basic').geocode(input())).resolves.toBeUndefined();
  });

  it.each([
    ['no result', { status: 0 }, 'The answer has no result.'],
    ['an empty result', { status: 0, result: {} }, 'The answer has no location.'],
  ])('rejects status 0 with %s, without a log entry', async (_, body, text) => {
    gis.reply('/zgeo/geocode', { body }, { times: 1 });
    await expect(client('Basic').geocode(input())).rejects.toThrow(text);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['Basic', 'Token'] as const)(
    'logs and rejects a failed request in %s mode, without credentials',
    async (mode) => {
      gis.reply('/zgeo/geocode', { status: 500, body: 'boom' }, { times: 1 });
      const error = await client(mode)
        .geocode(input())
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequestErrorEvent);
      expect(String(error)).toBe('Request has failed. Status Code: 500');
      expect(errors.mock.calls).toEqual([[String(error)]]);
      expectNoCredentialsLogged();
    },
  );

  it('keeps a reply body that echoes the token out of the log', async () => {
    gis.reply('/zgeo/geocode', (r) => ({ status: 404, body: `Cannot GET ${r.url}` }), { times: 1 });
    await client('Token')
      .geocode(input())
      .catch(() => undefined);
    expect(errors).toHaveBeenCalledTimes(1);
    expectNoCredentialsLogged();
  });

  it('a failed token request fails the request it precedes, which is never sent', async () => {
    gis.reply('/oauth/token', { status: 401, body: { error: 'invalid_client' } }, { times: 1 });
    const error = await client('Token')
      .geocode(input())
      .catch((e: unknown) => e);
    expect(String(error)).toBe('Request has failed. Status Code: 401');
    expect(sent()).toEqual([`GET /oauth/token?${TOKEN_QUERY}`]);
    expectNoCredentialsLogged();
  });

  it('a token answer without access_token leaves the address unchanged', async () => {
    gis.reply('/oauth/token', { body: { expires_in: 10 } }, { times: 1 });
    await client('Token').geocode(input());
    expect(sent()[1]).toBe(`GET /zgeo/geocode?${GEOCODE_QUERY}`);
  });

  it('Token mode without a token address fails clearly and sends nothing', async () => {
    const error = await client('Token', { tokenUrl: undefined })
      .geocode(input())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RuntimeError);
    expect(String(error)).toContain('token address');
    expect(gis.requests).toEqual([]);
  });

  it('another authentication type with a token address has no client and fails clearly', async () => {
    const c = client('Basic', { authType: 'OAuth' });
    expect(c.http).toBeUndefined();
    await expect(c.geocode(input())).rejects.toThrow(
      new RuntimeError('No HTTP client for authentication type "OAuth".'),
    );
    expect(gis.requests).toEqual([]);
  });

  it('uses the http option when given', async () => {
    const http = new RestHttp({ client_id: 'other', client_secret: 'x' });
    const c = client('Token', { http });
    expect(c.http).toBe(http);
    await c.geocode(input());
    expect(gis.requests[1].headers.authorization).toBe(`Basic ${btoa('other:x')}`);
  });

  it.each([
    ['Basic', {}, 'Basic cid+secret'],
    ['Token', {}, 'no credentials'],
    ['Basic', { clientSecret: '' }, 'no credentials'],
    ['Token', { tokenUrl: '' }, 'Basic cid+secret'],
  ] as const)('picks the HTTP client: %s with %j gives %s', (mode, extra, expected) => {
    const token = client(mode, extra).http!.getToken();
    expect(token === BASIC ? 'Basic cid+secret' : token === undefined ? 'no credentials' : token).toBe(
      expected,
    );
  });
});

describe('capabilities', () => {
  const capability = { $type: typeTag('ServiceCapability'), name: 'roads', alias: '道路', srid: 4490 };

  it('getCapability encodes the layer and rebuilds the tagged result, in both modes', async () => {
    gis.reply('/zgeo/getCapability', { body: { status: 0, result: capability } });
    const basic = await client('Basic').getCapability('道路&x=1');
    const token = await client('Token').getCapability('道路&x=1');
    const layer = encodeURIComponent('道路&x=1');
    expect(sent()).toEqual([
      `GET /zgeo/getCapability?layer=${layer}`,
      `GET /oauth/token?${TOKEN_QUERY}`,
      `GET /zgeo/getCapability?layer=${layer}&client_id=cid&access_token=tok1`,
    ]);
    for (const result of [basic, token]) {
      expect(result).toBeInstanceOf(ServiceCapability);
      expect(JSON.stringify(result)).toBe(JSON.stringify(capability));
    }
    expect(gis.requests[0].headers.authorization).toBe(BASIC);
  });

  it('getCapabilities joins the pair right after its "?"', async () => {
    gis.reply('/zgeo/getCapabilities', { body: { status: 0, result: [capability] } });
    const list = (await client('Token').getCapabilities()) as unknown[];
    expect(sent()[1]).toBe('GET /zgeo/getCapabilities?client_id=cid&access_token=tok1');
    expect(list[0]).toBeInstanceOf(ServiceCapability);
  });

  it('hands out capability addresses: at once in Basic mode, with a fresh token in Token mode', async () => {
    await expect(client('Basic').getCapabilitiesUrl()).resolves.toBe(`${gis.url}/zgeo/getCapabilities?`);
    await expect(client('Basic').getCapabilityUrl('a b')).resolves.toBe(
      `${gis.url}/zgeo/getCapability?layer=a%20b`,
    );
    expect(gis.requests).toEqual([]);
    await expect(client('Token').getCapabilityUrl('a b')).resolves.toBe(
      `${gis.url}/zgeo/getCapability?layer=a%20b&client_id=cid&access_token=tok1`,
    );
    expect(sent()).toEqual([`GET /oauth/token?${TOKEN_QUERY}`]);
  });

  it.each([
    ['no "?"', '/x', '/x?client_id=cid&access_token=tok1'],
    ['a trailing "?"', '/x?', '/x?client_id=cid&access_token=tok1'],
    ['a query', '/x?a=1', '/x?a=1&client_id=cid&access_token=tok1'],
  ])('_joinAccessToken with %s', async (_, path, joined) => {
    await expect(client('Token')._joinAccessToken(`${gis.url}${path}`)).resolves.toBe(`${gis.url}${joined}`);
  });
});

describe('status rule of the serializing requests', () => {
  const op = { $type: typeTag('ServiceOperation'), name: 'geocode', operate: 'GET' };

  it.each<[string, unknown, (value: unknown) => void]>([
    [
      '0 with a tagged result: the rebuilt result',
      { status: 0, result: op },
      (v) => expect(v).toBeInstanceOf(ServiceOperation),
    ],
    [
      '0 with a null result: the whole answer',
      { status: 0, result: null },
      (v) => expect(v).toEqual({ status: 0, result: null }),
    ],
    [
      '0 with result 0: the whole answer',
      { status: 0, result: 0 },
      (v) => expect(v).toEqual({ status: 0, result: 0 }),
    ],
    ['1: the rebuilt result', { status: 1, result: op }, (v) => expect(v).toBeInstanceOf(ServiceOperation)],
    [
      '-1: the answer as it came',
      { status: -1, msg: 'refused', result: op },
      (v) => {
        expect(v).toEqual({ status: -1, msg: 'refused', result: op });
        expect((v as { result: unknown }).result).not.toBeInstanceOf(ServiceOperation);
      },
    ],
    [
      'another status: the whole answer rebuilt',
      { status: 2, result: op },
      (v) => expect((v as { result: unknown }).result).toBeInstanceOf(ServiceOperation),
    ],
    [
      'status as text "0": rebuilt whole',
      { status: '0', result: op },
      (v) => expect((v as { result: unknown }).result).toBeInstanceOf(ServiceOperation),
    ],
    [
      'no status: rebuilt whole',
      { result: op },
      (v) => expect((v as { result: unknown }).result).toBeInstanceOf(ServiceOperation),
    ],
    ['a whole tagged answer', op, (v) => expect(v).toBeInstanceOf(ServiceOperation)],
  ])('status %s', async (_, body, check) => {
    gis.reply('/zgeo/getCapabilities', { body }, { times: 1 });
    check(await client('Basic').getCapabilities());
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { body: '' }],
  ])('an empty answer (%s) gives no value', async (_, reply) => {
    gis.reply('/zgeo/getCapabilities', reply, { times: 1 });
    await expect(client('Basic').getCapabilities()).resolves.toBeUndefined();
  });

  it('logs and rejects a failed request', async () => {
    gis.reply('/zgeo/getCapabilities', { status: 403 }, { times: 1 });
    const error = await client('Token')
      .getCapabilities()
      .catch((e: unknown) => e);
    expect(String(error)).toBe('Request has failed. Status Code: 403');
    expect(errors.mock.calls).toEqual([[String(error)]]);
    expectNoCredentialsLogged();
  });
});

describe('request bodies', () => {
  it.each([
    ['a form text', 'a=1&b=x%20y', 'application/x-www-form-urlencoded', 'a=1&b=x%20y'],
    ['WKT', 'point(1 2)', 'text/plain', 'point(1 2)'],
    ['a record', { a: [1, 'x'] }, undefined, '{"a":[1,"x"]}'],
    ['a list', [1, 2], undefined, '[1,2]'],
    ['null', null, undefined, 'null'],
    ['a number', 5, undefined, '5'],
    ['nothing', undefined, undefined, ''],
  ])('%s is sent as %j in both modes', async (_, body, contentType, text) => {
    gis.reply('/svc/op', { body: { status: 0 } });
    for (const authType of ['Basic', 'Token']) {
      const c = new RestGeoService({
        url: gis.url,
        serviceFix: 'svc',
        authType,
        clientId: 'cid',
        clientSecret: SECRET,
        tokenUrl: `${gis.url}/oauth/token`,
      });
      await c._postRequest(`${c._getServiceUrl()}/op`, body, undefined, contentType);
      const posted = gis.requests.at(-1)!;
      expect(posted.method).toBe('POST');
      expect(posted.body).toBe(text);
      expect(posted.headers['content-type']).toBe(contentType ?? 'application/json');
    }
  });

  it.each([
    ['_putRequest', 'PUT'],
    ['_deleteRequest', 'DELETE'],
    ['_getRequest', 'GET'],
  ] as const)('%s sends %s and hands back the reply unchanged', async (op, method) => {
    gis.reply('/svc/op', { body: { status: 0, result: { $type: 'ServiceOperation' } } });
    const c = new RestGeoService({ url: gis.url, serviceFix: 'svc' });
    const reply = await c[op](`${gis.url}/svc/op`, method === 'PUT' ? { a: 1 } : undefined);
    expect(gis.requests.at(-1)!.method).toBe(method);
    expect(reply).toEqual({ status: 0, result: { $type: 'ServiceOperation' } });
  });

  it('plain requests reject unlogged; common requests log and hand back the reply as it came', async () => {
    gis.reply('/svc/bad', { status: 500 });
    gis.reply('/svc/op', { body: { status: 0, result: { $type: 'ServiceOperation' } } });
    const c = new RestGeoService({ url: gis.url, serviceFix: 'svc' });
    await expectRequestFailure(c._getRequest(`${gis.url}/svc/bad`), 500);
    expect(errors).not.toHaveBeenCalled();
    await expect(c._postRequestWithCommon(`${gis.url}/svc/op`, [{ a: 1 }])).resolves.toEqual({
      status: 0,
      result: { $type: 'ServiceOperation' },
    });
    expect(gis.requests.at(-1)!.body).toBe('[{"a":1}]');
    await expectRequestFailure(c._putRequestWithCommon(`${gis.url}/svc/bad`, {}), 500);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
