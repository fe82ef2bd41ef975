import { describe, expect, it, vi } from 'vitest';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import vesk from '../../../src/library/index';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Route } from '../../../src/library/tour/Route';
import { RouteStop } from '../../../src/library/tour/RouteStop';

const read = (text: string) => new Deserializer().createJsInstance(JSON.parse(text));

describe('Route through type-tagged JSON', () => {
  it('writes its three members before its tag and reads back as the track route', () => {
    const route = new Route({ routeName: '巡逻线', speed: 12 });
    const text = JSON.stringify(route);
    expect(text).toBe(`{"_routeName":"巡逻线","_speed":12,"_stops":[],"$type":"${typeTag('Route')}"}`);
    const back = read(text) as Route;
    expect(back).toBeInstanceOf(Route);
    expect([back.routeName, back.speed, back.getStopCount()]).toEqual(['巡逻线', 12, 0]);
    expect(JSON.stringify(back)).toBe(text);
    expect(vesk.zorv.Route).toBe(Route);
  });

  it('reads its stops back as the records that were sent, the class table knowing no "RouteStop"', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const stop = new RouteStop({
      position: new Point({ x: 1, y: 2, spatialReference: 4490 }),
      waitTime: 5000,
    });
    const route = new Route({ routeName: 'r', stops: [stop] });
    const back = read(JSON.stringify(route)) as Route;
    const record = back.getStop(0) as unknown as Record<string, unknown>;
    expect(record).not.toBeInstanceOf(RouteStop);
    expect(Object.keys(record)).toEqual(['_position', '_heading', '_pitch', '_waitTime', '$type']);
    // A record of an unknown tag comes back as it was sent, members and all.
    expect(record._position).toEqual({ $type: typeTag('Point'), x: 1, y: 2, z: 0, spatialReference: 4490 });
    expect(record._position).not.toBeInstanceOf(Point);
    expect(record._waitTime).toBe(5000);
    expect(log).toHaveBeenCalledWith('msgType is not exist: ', 'RouteStop');
    log.mockRestore();
  });

  it('takes "" for a missing or null name, 0 for a missing speed and an empty list for missing stops', () => {
    for (const options of [undefined, {}, { routeName: null }])
      expect(JSON.parse(JSON.stringify(new Route(options)))).toEqual({
        _routeName: '',
        _speed: 0,
        _stops: [],
        $type: typeTag('Route'),
      });
  });
});

describe('Route stops', () => {
  it('adds, finds, counts, removes and clears its stops', () => {
    const [a, b, c] = [new RouteStop(), new RouteStop(), new RouteStop()];
    const route = new Route();
    route.addStop(a);
    route.addStop(b);
    expect([route.getStopCount(), route.getStop(1), route.getStopIndex(b), route.getStopIndex(c)]).toEqual([
      2,
      b,
      1,
      -1,
    ]);
    expect([route.getStop(-1), route.getStop(2)]).toEqual([undefined, undefined]);
    route.removeStop(c);
    expect(route.stops).toEqual([a, b]);
    route.removeStop(a);
    expect(route.stops).toEqual([b]);
    route.clearStop();
    expect(route.getStopCount()).toBe(0);
  });

  it('gives a stop its defaults for missing or zero options', () => {
    const stop = new RouteStop({ heading: 0, pitch: 0 });
    expect([stop.position, stop.heading, stop.pitch, stop.waitTime]).toEqual([null, 0, 0, 0]);
    const at = new Point({ x: 3, y: 4 });
    const set = new RouteStop({ position: at, heading: 90, pitch: -10, waitTime: 2000 });
    expect([set.position, set.heading, set.pitch, set.waitTime]).toEqual([at, 90, -10, 2000]);
    expect(Object.keys(JSON.parse(JSON.stringify(set)) as object)).toEqual([
      '_position',
      '_heading',
      '_pitch',
      '_waitTime',
      '$type',
    ]);
  });
});
