// Set-up shared by the service-client tests: the library loaded, one stand-in GIS server,
// clients on it and a record of what they sent.
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import '../../src/library/index';
import { Deserializer } from '../../src/library/core/Deserializer';
import { RequestErrorEvent } from '../../src/library/core/RequestErrorEvent';
import type { RestGeoServiceOptions } from '../../src/library/zorv/comm/RestGeoService';
import { startGisServer, type GisServer, type RecordedRequest } from './gisServer';

export const deserializer = new Deserializer();

/**
 * Expects a deferred result to be rejected with the failure of a request the server answered
 * with an HTTP error status: "Request has failed. Status Code: " and the status.
 */
export async function expectRequestFailure(pending: Promise<unknown>, status: number): Promise<void> {
  const reason = await pending.then(
    (value: unknown) => {
      throw new Error(`fulfilled with ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
  expect(reason).toBeInstanceOf(RequestErrorEvent);
  expect(String(reason)).toBe(`Request has failed. Status Code: ${status}`);
}

/** A sent request as method, address, content type and body. */
export interface Sent {
  method: string;
  url: string;
  type: string | undefined;
  body: string;
}

/** JSON of a value read back, as the host receives it. */
export const json = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

/** A record rebuilt from host JSON, as the bridge rebuilds it. */
export const rebuilt = <T>(record: object): T => deserializer.createJsInstance(json(record)) as T;

/** The query text of a list of pairs, values percent-encoded. */
export const query = (pairs: ReadonlyArray<readonly [string, unknown]>): string =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

/** A point in 4490 as its JSON. */
export const pointJson = (x: number, y: number) => ({
  $type: 'Point,urn:vesk-2d:types',
  spatialReference: 4490,
  x,
  y,
  z: 0,
});

const toSent = (r: RecordedRequest): Sent => ({
  method: r.method,
  url: r.url,
  type: r.headers['content-type'],
  body: r.body,
});

/**
 * Starts the stand-in server for the file's tests and empties its record after each; console
 * errors and logs (the deserializer's unknown tags) are captured.
 */
export function useGisServer() {
  const state = { gis: undefined as unknown as GisServer };
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeAll(async () => {
    state.gis = await startGisServer();
  });
  afterAll(() => state.gis.close());
  afterEach(() => {
    state.gis.clear();
    errors.mockClear();
    logs.mockClear();
  });
  return {
    errors,
    logs,
    get gis(): GisServer {
      return state.gis;
    },
    /** A client on the stand-in server, Basic mode without credentials. */
    client<T>(Client: new (options: RestGeoServiceOptions) => T, extra: RestGeoServiceOptions = {}): T {
      return new Client({ url: state.gis.url, authType: 'Basic', deserializer, ...extra });
    },
    /** Answers every request on a path with a JSON body (the latest call wins). */
    answer(path: string, body: unknown, status = 200) {
      state.gis.reply(path, { status, body });
    },
    /** Answers the path with a JSON body once. */
    answerOnce(path: string, body: unknown, status = 200) {
      state.gis.reply(path, { status, body }, { times: 1 });
    },
    sent: (): Sent[] => state.gis.requests.map(toSent),
    last: (): Sent => toSent(state.gis.requests[state.gis.requests.length - 1]),
  };
}

/** As `useGisServer`, with what was sent as "METHOD address" and " body" after it when one came. */
export function useGis() {
  const server = useGisServer();
  return {
    errors: server.errors,
    get gis(): GisServer {
      return server.gis;
    },
    client: server.client,
    answerOnce: server.answerOnce,
    sent: (): string[] =>
      server.sent().map((r) => `${r.method} ${r.url}${r.body === '' ? '' : ` ${r.body}`}`),
  };
}
