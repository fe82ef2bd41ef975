/*
 * Exercises usage reporting from two sides: the page hook window.gatherInfo, which posts a service
 * description when the globals isGather and gatherUrl turn it on, and the client class that sends
 * and lists such records. Importing the library index installs the hook. One server is shared by
 * the tests, and afterEach clears its recorded requests, removes the two globals and restores
 * spies, so a test sets the globals it needs itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../src/library/index';
import { RestHttp } from '../../src/library/core/RestHttp';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { Description } from '../../src/library/zorv/Description';
import { GatherHandler } from '../../src/library/zorv/gather/GatherHandler';
import { GatherInfoService } from '../../src/library/zorv/gather/GatherInfoService';
import { startGisServer, type GisServer } from '../support/gisServer';
import { STEP_WAIT } from '../support/waits';

let gis: GisServer;
beforeAll(async () => {
  gis = await startGisServer();
  // Set once for the whole file, so this answer has to outlast the gis.clear() after each test:
  // later tests still post to this path.
  gis.reply('/gather/add', { body: { status: 0, result: 'saved' } });
});
afterAll(() => gis.close());
afterEach(() => {
  gis.clear();
  delete window.isGather;
  delete window.gatherUrl;
  vi.restoreAllMocks();
});

const until = (check: () => boolean) => expect.poll(check, STEP_WAIT).toBe(true);

const wmts = () =>
  new Description({
    options: JSON.stringify({ url: 'http://tiles.test/wmts', layer: 'img' }),
    type: 'WMTS',
    baseUrl: 'http://tiles.test/wmts',
    name: 'img',
  });

describe('gatherInfo', () => {
  it('is the page global installed by the library', () => {
    expect(window.gatherInfo).toBe(GatherHandler.gatherInfo);
  });

  // Both globals must be truthy before anything is sent. Each row leaves at least one of them
  // unset, false or empty.
  it.each([
    ['neither global', undefined, undefined],
    ['isGather without gatherUrl', true, undefined],
    ['an empty gatherUrl', true, ''],
    ['gatherUrl without isGather', undefined, 'http://127.0.0.1:1'],
    ['isGather false', false, 'http://127.0.0.1:1'],
  ])('sends nothing with %s', (_, isGather, gatherUrl) => {
    // Spying on the prototype notices a request to any address, including those where the test
    // server could not record it.
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    window.isGather = isGather;
    window.gatherUrl = gatherUrl;
    expect(window.gatherInfo!(wmts())).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('posts each record to {gatherUrl}/gather/add as JSON, without credentials, one request each', async () => {
    window.isGather = true;
    window.gatherUrl = gis.url;
    // Credentials sit in three places here: at the top of the options, in an object nested inside
    // them, and in the query of baseUrl.
    const leaky = new Description({
      options: JSON.stringify({
        url: 'http://s.test/wms',
        client_id: 'cid',
        client_secret: 'sec',
        nested: { token: 't' },
      }),
      type: 'WMS',
      baseUrl: 'http://s.test/wms?service=WMS&client_id=cid&access_token=t',
      name: 'roads',
    });
    window.gatherInfo!(wmts());
    window.gatherInfo!(leaky);
    // The hook returns undefined, so there is no promise to await and arrival has to be polled at
    // the server.
    await until(() => gis.requests.length === 2);
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /gather/add', 'POST /gather/add']);
    expect(gis.requests[0].headers['content-type']).toBe('application/json');
    expect(gis.requests[0].headers.authorization).toBeUndefined();
    expect(gis.requests[0].body).toBe(JSON.stringify(wmts()));
    // The credential keys are gone from the options at both depths, which leaves nested as an
    // empty object. Of the three query parameters in baseUrl only service=WMS remains.
    expect(JSON.parse(gis.requests[1].body)).toEqual({
      $type: typeTag('Description'),
      options: JSON.stringify({ url: 'http://s.test/wms', nested: {} }),
      type: 'WMS',
      baseUrl: 'http://s.test/wms?service=WMS',
      name: 'roads',
    });
    for (const secret of ['cid', 'sec', 'access_token']) expect(gis.requests[1].body).not.toContain(secret);
    // The caller's record is left as it was.
    expect(leaky.baseUrl).toContain('client_id=cid');
  });

  it('drops a report that fails, silently', async () => {
    const logs = (['log', 'error', 'warn'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    window.isGather = true;
    // No answer is set for /nowhere/gather/add, so the server gives 404.
    window.gatherUrl = `${gis.url}/nowhere`;
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    window.gatherInfo!(wmts());
    // The sign that the failure was handled: the request ended, and the promise callbacks
    // queued by its end have run.
    await expect.poll(() => open.mock.contexts.length, STEP_WAIT).toBe(1);
    // mock.contexts holds the "this" of each call to open, which gives the very request the hook
    // made.
    const request = open.mock.contexts[0] as XMLHttpRequest;
    // The request may have ended by now. loadend would then not fire again and the await would
    // hang, so the state is checked first.
    if (request.readyState !== XMLHttpRequest.DONE)
      await new Promise((done) => request.addEventListener('loadend', done));
    // setImmediate runs after the promise callbacks already queued, so a failure handler that logs
    // would have done so by then.
    await new Promise((done) => setImmediate(done));
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /nowhere/gather/add']);
    expect(request.status).toBe(404);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});

describe('GatherInfoService', () => {
  const record = { $type: typeTag('Description'), type: 'WMS', baseUrl: 'http://s.test/wms', name: 'roads' };

  it('builds on the client base with path word "gather" and a deserializer of its own', () => {
    const a = new GatherInfoService({ url: gis.url, http: new RestHttp() });
    const b = new GatherInfoService({ url: gis.url });
    expect(a.serviceFix).toBe('gather');
    expect(a.deserializer).not.toBe(b.deserializer);
    expect('$type' in a).toBe(false);
  });

  it('gather hands back the answer unchanged', async () => {
    await expect(new GatherInfoService({ url: gis.url }).gather(wmts())).resolves.toEqual({
      status: 0,
      result: 'saved',
    });
  });

  it('findAll and findByType rebuild usage records by the status rule; the type is one encoded value', async () => {
    // The two answers differ in status, 0 and 1, and in both cases the records come back as
    // Description instances.
    gis.reply('/gather/findAll', { body: { status: 0, result: [record] } });
    gis.reply('/gather/findByType', { body: { status: 1, result: [record] } });
    const service = new GatherInfoService({ url: gis.url });
    const all = (await service.findAll()) as unknown[];
    // Sent raw, this value would add a second type parameter. Encoded as WMS%26type%3Dx it stays
    // one.
    const some = (await service.findByType('WMS&type=x')) as unknown[];
    expect(all[0]).toBeInstanceOf(Description);
    expect(some[0]).toBeInstanceOf(Description);
    expect(gis.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /gather/findAll',
      'GET /gather/findByType?type=WMS%26type%3Dx',
    ]);
  });

  it('findAll logs and rejects a failed request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    gis.reply('/gather/findAll', { status: 500 }, { times: 1 });
    await expect(new GatherInfoService({ url: gis.url }).findAll()).rejects.toMatchObject({
      statusCode: 500,
    });
    // The failure reaches both sides: the caller gets a rejection with the HTTP status, and the
    // console gets one entry. The report hook above, in contrast, stays silent.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
