/** Shared set-up of the service-client tests: one stand-in GIS server, a recorder of what was sent. */
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import '../../../src/library/index';
import { Deserializer } from '../../../src/library/core/Deserializer';
import type { RestGeoServiceOptions } from '../../../src/library/zorv/comm/RestGeoService';
import { startGisServer, type GisServer, type RecordedRequest } from '../../support/gisServer';

export const deserializer = new Deserializer();

/** A sent request as method, address, content type and body. */
export interface Sent {
  method: string;
  url: string;
  type: string | undefined;
  body: string;
}

export function useGisServer() {
  const state = { gis: undefined as unknown as GisServer };
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeAll(async () => {
    state.gis = await startGisServer();
  });
  afterAll(() => state.gis.close());
  afterEach(() => {
    state.gis.clear();
    errors.mockClear();
  });
  const toSent = (r: RecordedRequest): Sent => ({
    method: r.method,
    url: r.url,
    type: r.headers['content-type'],
    body: r.body,
  });
  return {
    errors,
    get gis() {
      return state.gis;
    },
    /** Builds a client on the stand-in server in Basic mode without credentials. */
    client<T>(Client: new (options: RestGeoServiceOptions) => T, extra: RestGeoServiceOptions = {}): T {
      return new Client({ url: state.gis.url, authType: 'Basic', deserializer, ...extra });
    },
    /** Answers every request on a path with a JSON body (the latest call wins). */
    answer(path: string, body: unknown, status = 200) {
      state.gis.reply(path, { status, body });
    },
    sent: (): Sent[] => state.gis.requests.map(toSent),
    last: (): Sent => toSent(state.gis.requests[state.gis.requests.length - 1]),
  };
}

/** JSON text of a value read back, as the host would see it. */
export const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;
