/*
 * Checks how WeatherService.query builds its address, which HTTP client it sends through, and how
 * it turns the status and results of an answer into a value or a rejection. Each test registers
 * its reply on the shared local server, builds a fresh service with the weather helper and then
 * reads the recorded requests or the console.error spy. Two kinds of failure are kept apart: a
 * failed request is logged and rejected, while a delivered answer with a bad status is rejected
 * without a log entry.
 */
import { describe, expect, it } from 'vitest';
import { RestHttp } from '../../../src/library/core/RestHttp';
import { WeatherService } from '../../../src/library/zorv/weather/WeatherService';
import { startGisServer } from '../../support/gisServer';
import { deserializer, useGisServer } from '../../support/gisClients';
import { failure } from '../../support/serviceChecks';

const server = useGisServer();
/**
 * A function, since the server's address is known only once the hooks have run. Options are spread
 * last, so a test can replace the credential-free HTTP client.
 */
const weather = (options: object = {}) =>
  new WeatherService({ url: `${server.gis.url}/wx`, http: new RestHttp(), ...options });
const LAYERS = /^\/wx\/layers\//;

describe('WeatherService.query', () => {
  it('sends one GET for the two encoded segments through the HTTP client it was given', async () => {
    server.gis.reply(LAYERS, { body: { status: 0, results: [] } });
    const http = new RestHttp({ client_id: 'id', client_secret: 'secret' });
    // Each argument must stay one path segment: 'a/b?c' becomes a%2Fb%3Fc, otherwise the slash
    // would add a segment and the question mark would start a query.
    await weather({ http }).query('温度 1', 'a/b?c');
    expect(server.sent()).toEqual([
      {
        method: 'GET',
        url: `/wx/layers/${encodeURIComponent('温度 1')}/a%2Fb%3Fc`,
        type: 'application/json',
        body: '',
      },
    ]);
    const [request] = server.gis.requests;
    expect(request.headers.authorization).toBe(`Basic ${btoa('id:secret')}`);
    expect(request.headers['x-requested-with']).toBe('VkVTSy1TREs=');
  });

  it('uses only the given client: credentials in the options add no Authorization', async () => {
    server.gis.reply(LAYERS, { body: { status: 0, results: 1 } });
    // The id and secret go to the service, not to its RestHttp, and in Basic mode the service does
    // not pass them on.
    await weather({ authType: 'Basic', clientId: 'id', clientSecret: 'secret' }).query('a', 'b');
    expect(server.gis.requests[0].headers.authorization).toBeUndefined();
  });

  it('in Token mode fetches a token first and joins the access pair', async () => {
    server.gis.reply('/oauth/token', { body: { access_token: 'tk', expires_in: 60 } });
    server.gis.reply(LAYERS, { body: { status: 0, results: 'r' } });
    const c = weather({
      authType: 'Token',
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    });
    await expect(c.query('a', 'b')).resolves.toBe('r');
    // The order is part of the check: the token must arrive first, because the second address
    // carries tk from that reply next to the client id.
    expect(server.sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /oauth/token?client_id=id&client_secret=s',
      'GET /wx/layers/a/b?client_id=id&access_token=tk',
    ]);
  });

  // Only results is read. The second row has its data under result and therefore gives undefined,
  // the same as an answer without content.
  it.each<[string, { status?: number; body?: unknown }, unknown]>([
    [
      'status 0 gives its results',
      { body: { status: 0, results: [{ t: 21.5 }], result: 'x' } },
      [{ t: 21.5 }],
    ],
    ['status 0 without results gives nothing', { body: { status: 0, result: [{ t: 21.5 }] } }, undefined],
    ['no content gives nothing', { status: 204 }, undefined],
  ])('an answer with %s', async (_, reply, value) => {
    server.gis.reply(LAYERS, reply, { times: 1 });
    await expect(weather().query('a', 'b')).resolves.toEqual(value);
  });

  // The status must be the number 0; the text '0' is refused, and the message quotes it to show
  // the difference. The text 'busy' reaches the service as a plain string, because RestHttp
  // delivers unparsable JSON as text, and so it has no status.
  it.each<[string, unknown, string]>([
    ['status 1', { status: 1, results: [] }, 'The weather service answered with status 1.'],
    ['status -1', { status: -1, msg: 'refused' }, 'The weather service answered with status -1.'],
    ['a text status', { status: '0' }, 'The weather service answered with status "0".'],
    ['no status', { results: [] }, 'The weather service answered without a status.'],
    ['a text that is not JSON', 'busy', 'The weather service answered without a status.'],
  ])('an answer with %s is a failure naming it, not an empty success', async (_, body, text) => {
    server.gis.reply(LAYERS, { body }, { times: 1 });
    await expect(weather().query('a', 'b')).rejects.toThrow(text);
    expect(server.errors).not.toHaveBeenCalled();
  });

  it('logs a failed status and rejects with it', async () => {
    server.gis.reply(LAYERS, { status: 503, body: { status: 503 } });
    await expect(failure(weather().query('a', 'b'))).resolves.toBe('Request has failed. Status Code: 503');
    // Comparing the whole list of calls also shows that the failure is logged once and with the
    // same text as the rejection.
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 503']]);
  });

  it('logs a refused connection and rejects with it', async () => {
    const closed = await startGisServer();
    await closed.close();
    const c = new WeatherService({ url: closed.url, http: new RestHttp() });
    await expect(failure(c.query('a', 'b'))).resolves.toBe('Request has failed.');
    expect(server.errors.mock.calls).toEqual([['Request has failed.']]);
  });

  // The calls are wrapped in functions because the table is built before the server exists.
  // Complete credentials do not make the service create an HTTP client of its own. Encoding leaves
  // '..' as it is, so it has to be refused rather than encoded.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'without an HTTP client, whatever the credentials',
      () =>
        new WeatherService({
          url: server.gis.url,
          authType: 'Basic',
          clientId: 'id',
          clientSecret: 's',
        }).query('a', 'b'),
      'The weather service has no HTTP client (the http option).',
    ],
    ['for a segment that climbs out', () => weather().query('..', 'b'), 'Invalid path segment: ".."'],
  ])('rejects %s and sends nothing', async (_, call, text) => {
    await expect(call()).rejects.toThrow(text);
    expect(server.gis.requests).toEqual([]);
  });

  it('carries the tag "WeaherService" and no path word, and is read back as itself', () => {
    const c = new WeatherService({ url: 'http://w' });
    // The tag is spelled differently from the class, and it is the text that JSON carries;
    // changing it would leave existing JSON without its match.
    expect(c.$type).toBe('WeaherService,urn:vesk-2d:types');
    expect(c.serviceFix).toBeUndefined();
    expect(c.http).toBeUndefined();
    const back = deserializer.createJsInstance(
      JSON.parse(JSON.stringify({ $type: c.$type, url: 'http://w' })),
    );
    expect(back).toBeInstanceOf(WeatherService);
    expect(back).toMatchObject({ url: 'http://w' });
  });
});
