import { describe, expect, it } from 'vitest';
import type { RestGeoServiceOptions } from '../../../src/library/zorv/comm/RestGeoService';
import { AutoworkflowBaseInput } from '../../../src/library/zorv/zflq/AutoworkflowBaseInput';
import { RestZFLIService } from '../../../src/library/zorv/zflq/RestZFLIService';
import { RestZFLMService } from '../../../src/library/zorv/zflq/RestZFLMService';
import { ZFLIAutoworkflowInput } from '../../../src/library/zorv/zflq/ZFLIAutoworkflowInput';
import { ZFLMAutoworkflowInput } from '../../../src/library/zorv/zflq/ZFLMAutoworkflowInput';
import { ZFLQQueryInput } from '../../../src/library/zorv/zflq/ZFLQQueryInput';
import { startGisServer } from '../../support/gisServer';
import { deserializer, json, useGisServer } from '../../support/gisClients';
import { expectRoundTrip, failure } from '../../support/serviceChecks';

const server = useGisServer();
const JSON_TYPE = 'application/json';
type Client = RestZFLMService | RestZFLIService;
type Call = (c: Client) => Promise<unknown>;

describe('workflow inputs', () => {
  it.each<[string, object, string]>([
    [
      'an imagery input with only defaults',
      new ZFLIAutoworkflowInput(),
      'flowType=DOM&publishType=WMTS%7CWMS',
    ],
    [
      'an imagery input whose defaults meet false values',
      new ZFLIAutoworkflowInput({ desc: '', flowType: '', publishType: null, name: 'img 1' }),
      'desc=&flowType=DOM&publishType=WMTS%7CWMS&name=img%201',
    ],
    [
      'a photo-model input with a path and a layer',
      new ZFLMAutoworkflowInput({ layerName: '城区&A', dataPath: '/data/m 1' }),
      `dataPath=%2Fdata%2Fm%201&layerName=${encodeURIComponent('城区&A')}&dataType=osgb`,
    ],
    ['a base input', new AutoworkflowBaseInput({ desc: 'd', dataPath: 'p' }), 'dataPath=p&desc=d'],
  ])('%s', (_, input, text) => {
    expect((input as AutoworkflowBaseInput).getUrlTemplate()).toBe(text);
  });

  it('a process query takes 10 a page and page 0 for false values', () => {
    expect(json(new ZFLQQueryInput({ page_size: 0, page_num: '' }))).toEqual({
      $type: 'ZFLQQueryInput,urn:vesk-2d:types',
      page_size: 10,
      page_num: 0,
    });
    expect(new ZFLQQueryInput({ page_size: 25, page_num: 2 })).toMatchObject({ page_size: 25, page_num: 2 });
  });

  it.each<[string, () => object, string[]]>([
    [
      'AutoworkflowBaseInput',
      () => new AutoworkflowBaseInput({ dataPath: 'p', desc: 'd' }),
      ['dataPath', 'desc'],
    ],
    [
      'ZFLMAutoworkflowInput',
      () => new ZFLMAutoworkflowInput({ dataPath: 'p', desc: 'd', layerName: 'l', dataType: 'obj' }),
      ['dataPath', 'desc', 'layerName', 'dataType'],
    ],
    [
      'ZFLIAutoworkflowInput',
      () => new ZFLIAutoworkflowInput({ dataPath: 'p', desc: 'd', name: 'n' }),
      ['dataPath', 'desc', 'flowType', 'publishType', 'name'],
    ],
    [
      'ZFLQQueryInput',
      () => new ZFLQQueryInput({ startTime: 1, endTime: 2, processStatus: 'done' }),
      ['startTime', 'endTime', 'processStatus', 'page_size', 'page_num'],
    ],
  ])('%s comes back from type-tagged JSON as itself, members in order', (name, build, members) => {
    expectRoundTrip(build(), name, members);
  });
});

describe.each<[string, new (o?: RestGeoServiceOptions) => Client, string]>([
  ['RestZFLMService', RestZFLMService, 'zflm'],
  ['RestZFLIService', RestZFLIService, 'zfli'],
])('%s', (name, Client, word) => {
  const client = () => server.client(Client);

  it('carries its own tag and path word; the options are left as they are', () => {
    const options = { url: 'http://h', serviceFix: 'other' };
    expect(new Client(options)).toMatchObject({
      $type: `${name},urn:vesk-2d:types`,
      serviceFix: word,
      url: 'http://h',
    });
    expect(options).toEqual({ url: 'http://h', serviceFix: 'other' });
    expect(deserializer.createJsInstance({ $type: `${name},urn:vesk-2d:types` })).toBeInstanceOf(Client);
  });

  it.each<[string, Call, string, string, string]>([
    [
      'getAutoworkflow',
      (c) => c.getAutoworkflow(new ZFLIAutoworkflowInput({ dataPath: 'a&b' })),
      'GET',
      `/${word}/autoworkflow?dataPath=a%26b&flowType=DOM&publishType=WMTS%7CWMS`,
      '',
    ],
    ['getStatus', (c) => c.getStatus('p=1&2'), 'GET', `/${word}/getStatus?processId=p%3D1%262`, ''],
    ['delete', (c) => c.delete('7 8'), 'GET', `/${word}/delete?id=7%208`, ''],
    [
      'find',
      (c) => c.find(new ZFLQQueryInput({ processStatus: 'running', page_size: 0 })),
      'POST',
      `/${word}/find`,
      JSON.stringify({
        $type: 'ZFLQQueryInput,urn:vesk-2d:types',
        processStatus: 'running',
        page_size: 10,
        page_num: 0,
      }),
    ],
  ])('%s sends one request and hands back a refusal whole', async (_, call, method, url, body) => {
    const refusal = { status: -1, msg: '无权限' };
    server.gis.reply(new RegExp(`^/${word}/`), { body: refusal }, { times: 1 });
    await expect(call(client())).resolves.toEqual(refusal);
    expect(server.sent()).toEqual([{ method, url, type: JSON_TYPE, body }]);
  });

  it.each<[string, Call, unknown, unknown]>([
    [
      'getAutoworkflow resolves with a record of the process id only',
      (c) => c.getAutoworkflow(new ZFLMAutoworkflowInput()),
      { processId: 'p1', state: 'queued' },
      { processId: 'p1' },
    ],
    [
      'getStatus resolves with the result',
      (c) => c.getStatus('p1'),
      { state: 'done', percent: 100 },
      { state: 'done', percent: 100 },
    ],
    ['delete resolves with 0', (c) => c.delete('p1'), 'ignored', 0],
    [
      'find resolves with the result',
      (c) => c.find(new ZFLQQueryInput()),
      [{ processId: 'p1' }],
      [{ processId: 'p1' }],
    ],
  ])('%s on status 0', async (_, call, result, value) => {
    server.gis.reply(new RegExp(`^/${word}/`), { body: { status: 0, result } }, { times: 1 });
    await expect(call(client())).resolves.toEqual(value);
  });

  it('getAutoworkflow rejects a success without a result, unlogged', async () => {
    server.gis.reply(new RegExp(`^/${word}/`), { body: { status: 0 } }, { times: 1 });
    await expect(client().getAutoworkflow(new ZFLMAutoworkflowInput())).rejects.toThrow(
      'The answer has no result.',
    );
    expect(server.errors).not.toHaveBeenCalled();
  });

  it('an empty answer resolves with nothing', async () => {
    server.gis.reply(new RegExp(`^/${word}/`), { status: 204 }, { times: 1 });
    await expect(client().delete('p1')).resolves.toBeUndefined();
  });

  it('logs a failed status and rejects with it', async () => {
    server.gis.reply(new RegExp(`^/${word}/`), { status: 500, body: 'down' }, { times: 1 });
    await expect(failure(client().getStatus('p1'))).resolves.toBe('Request has failed. Status Code: 500');
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });

  it('logs a refused connection and rejects with it', async () => {
    const closed = await startGisServer();
    await closed.close();
    const c = new Client({ url: closed.url, authType: 'Basic', clientId: 'id', clientSecret: 'secret' });
    await expect(failure(c.find(new ZFLQQueryInput()))).resolves.toBe('Request has failed.');
    expect(server.errors.mock.calls).toEqual([['Request has failed.']]);
  });
});

describe('workflow credentials', () => {
  it('sends Basic credentials, and in Token mode joins the access pair to each request', async () => {
    server.gis.reply(/^\/zfl[mi]\//, { body: { status: 0, result: 1 } });
    server.gis.reply('/oauth/token', { body: { access_token: 'tk' } });
    await server.client(RestZFLMService, { clientId: 'id', clientSecret: 'secret' }).getStatus('p1');
    expect(server.gis.requests[0].headers.authorization).toBe(`Basic ${btoa('id:secret')}`);
    expect(server.gis.requests[0].headers['x-requested-with']).toBe('VkVTSy1TREs=');
    server.gis.clear();
    const token = {
      authType: 'Token',
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    };
    await server.client(RestZFLIService, token).find(new ZFLQQueryInput());
    await server.client(RestZFLIService, token).getStatus('p1');
    expect(server.sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /oauth/token?client_id=id&client_secret=s',
      'POST /zfli/find?client_id=id&access_token=tk',
      'GET /oauth/token?client_id=id&client_secret=s',
      'GET /zfli/getStatus?processId=p1&client_id=id&access_token=tk',
    ]);
  });
});
