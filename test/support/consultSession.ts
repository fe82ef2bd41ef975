// Set-up shared by the consultation tests: one stand-in consultation server for the file, members
// whose sessions record every event they raise, and a meeting of two.
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import '../../src/library/index';
import { Deserializer } from '../../src/library/core/Deserializer';
import { CoordinateTransform } from '../../src/library/sfs/crs/CoordinateTransform';
import { EventNames } from '../../src/library/zorv/zmtg/EventNames';
import { SimpleConsultService } from '../../src/library/zorv/zmtg/SimpleConsultService';
import { ZMTGCallback } from '../../src/library/zorv/zmtg/ZMTGCallback';
import { watchedPlotLayer, type WatchedPlotLayer } from './consultFixtures';
import { startConsultServer, type ConsultServer } from './consultServer';

/** A member's session, the plot layer it draws on and the events it raised, arguments given. */
export interface Party {
  session: SimpleConsultService;
  layer: WatchedPlotLayer;
  events: [string, ...unknown[]][];
}

/** Waits until `check` holds, for 3 s at the most; fake timers are left where the test put them. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  await expect.poll(check, { timeout: 3000, interval: 10, message: `waiting for ${what}` }).toBe(true);
}

/** The names of the events a member raised, in order. */
export const names = (p: Party) => p.events.map((e) => e[0]);

/**
 * Starts the stand-in consultation server for the file's tests and forgets its meetings after
 * each; console errors and logs are captured. `cs` reaches the server once it has started.
 */
export function useConsultServer() {
  let server: ConsultServer | undefined;
  const deserializer = new Deserializer();
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeAll(async () => {
    server = await startConsultServer();
  });
  afterAll(() => server?.close());
  afterEach(() => {
    vi.useRealTimers();
    server?.reset();
    errors.mockClear();
    logs.mockClear();
  });
  const cs = new Proxy({} as ConsultServer, {
    get(_, key) {
      if (!server) throw new Error('the consultation server has not started');
      const value: unknown = Reflect.get(server, key);
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });

  /** A member whose session draws on a plot layer in 4490 and records every event. */
  function member(cid: string, name: string): Party {
    const layer = watchedPlotLayer();
    const callback = new ZMTGCallback({
      plotLayer: layer,
      srid: 4490,
      projectService: new CoordinateTransform(),
    });
    const session = new SimpleConsultService({
      wsUrl: cs.wsUrl,
      url: cs.url,
      cid,
      name,
      callback,
      deserializer,
    });
    const events: [string, ...unknown[]][] = [];
    for (const e of Object.values(EventNames))
      session.on(e, (...args: unknown[]) => events.push([e, ...args.filter((a) => a !== undefined)]));
    return { session, layer, events };
  }

  /** Alice creates meeting "m1" on layer "plan", Bob joins it, and Alice has heard him join. */
  async function meetingOfTwo(): Promise<[Party, Party]> {
    const a = member('a', 'Alice');
    const b = member('b', 'Bob');
    await a.session.create('m1', 'plan', 'Drill', 'north');
    await b.session.join('plan', 'm1');
    await until(() => names(a).includes('ONMEMBERJOINED'), 'join event');
    return [a, b];
  }

  return {
    cs,
    deserializer,
    errors,
    logs,
    member,
    meetingOfTwo,
    /** The REST requests the server received, as "METHOD address". */
    requests: () => cs.gis.requests.map((r) => `${r.method} ${r.url}`),
  };
}
