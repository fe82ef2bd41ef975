/*
 * Tests the REST route client for driving, transit, riding and walking from both sides. The first
 * group queues a bare answer, calls one operation and compares the request text that went out. The
 * second group queues a result through `plan` and compares the JSON form of what the client
 * returned with literals assembled from shared fixtures. An answer has to be queued before the
 * call that consumes it. The client, the queue, the list of sent requests and the error spy come
 * from the one object that `useGis` returns.
 */
import { describe, expect, it } from 'vitest';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { ServiceInput } from '../../../src/library/zorv/comm/ServiceInput';
import { DrivingInput } from '../../../src/library/zorv/zrut/DrivingInput';
import { DrivingOutput } from '../../../src/library/zorv/zrut/DrivingOutput';
import { DrivingStep } from '../../../src/library/zorv/zrut/DrivingStep';
import { RestZRUTService } from '../../../src/library/zorv/zrut/RestZRUTService';
import { RidingInput } from '../../../src/library/zorv/zrut/RidingInput';
import { TransitInput } from '../../../src/library/zorv/zrut/TransitInput';
import { TransitOutput } from '../../../src/library/zorv/zrut/TransitOutput';
import { WalkingInput } from '../../../src/library/zorv/zrut/WalkingInput';
import { json, pointJson, query, rebuilt, useGis, expectRequestFailure } from '../../support/gisClients';

const s = useGis();
/**
 * A type tag is the name, a comma and the namespace, so T('DrivingStep') gives
 * 'DrivingStep,urn:vesk-2d:types'.
 */
const T = (name: string) => `${name},urn:vesk-2d:types`;
const pt = (x: number, y: number) => new Point({ x, y });
/**
 * Expected JSON of a line. The prepared answers carry no spatial reference, so a match also shows
 * that the mapping itself supplies 4490.
 */
const lineJson = (...xy: [number, number][]) => ({
  $type: T('LineString'),
  spatialReference: 4490,
  points: xy.map(([x, y]) => pointJson(x, y)),
});

/**
 * Each name is used both as the method called on the client and as the last part of the request
 * path, so it has to fit both.
 */
type Op = 'driving' | 'transit' | 'riding' | 'walking';

// The order of the query keys follows the order in which the input got its fields. An input built
// by its constructor puts the ends before `format`, while one rebuilt from host JSON has `format`
// and `strategy` first, because the ends and waypoints are assigned after construction.
describe('RestZRUTService requests', () => {
  // A row holds the title, the operation, a factory for the input and the expected query. The
  // factory delays building the input until the test runs, so a constructor that throws fails its
  // own row and not the loading of the table. The rows also fix the edge cases: seven waypoints
  // are cut to five, an empty list still sends an empty `waypoints` key, an empty origin sends no
  // key, and text such as `1,2&x` goes through the same `query` helper as the rest.
  it.each<[string, Op, () => ServiceInput, string]>([
    [
      'driving with point ends and seven waypoints (first five sent)',
      'driving',
      () =>
        new DrivingInput({
          origin: pt(1, 2),
          destination: pt(3, 4),
          waypoints: [pt(1, 1), pt(2, 2), pt(3, 3), pt(4, 4), pt(5, 5), pt(6, 6), pt(7, 7)],
        }),
      query([
        ['layer', 'baidu'],
        ['origin', '1,2'],
        ['destination', '3,4'],
        ['format', 'json'],
        ['waypoints', '1,1|2,2|3,3|4,4|5,5'],
        ['strategy', 0],
      ]),
    ],
    [
      'driving with an empty waypoint list and text ends',
      'driving',
      () => new DrivingInput({ origin: '北京', destination: '1,2&x', waypoints: [], strategy: 3 }),
      query([
        ['layer', 'baidu'],
        ['origin', '北京'],
        ['destination', '1,2&x'],
        ['format', 'json'],
        ['waypoints', ''],
        ['strategy', 3],
      ]),
    ],
    [
      'driving from host JSON (ends and waypoints after the constructor fields)',
      'driving',
      () =>
        rebuilt<ServiceInput>({
          $type: 'DrivingInput',
          origin: '1,2',
          destination: '3,4',
          waypoints: '5,6|7,8',
        }),
      query([
        ['layer', 'baidu'],
        ['format', 'json'],
        ['strategy', 0],
        ['origin', '1,2'],
        ['destination', '3,4'],
        ['waypoints', '5,6|7,8'],
      ]),
    ],
    [
      'transit with no options',
      'transit',
      () => new TransitInput(),
      query([
        ['layer', 'baidu'],
        ['format', 'json'],
        ['strategy_incity', 0],
        ['strategy_intercity', 0],
        ['Trans_type_intercity', 0],
        ['page_size', 10],
        ['page_index', 1],
      ]),
    ],
    [
      'riding with an empty origin (no key)',
      'riding',
      () => new RidingInput({ origin: '', destination: pt(3, 4), riding_type: 1 }),
      query([
        ['layer', 'baidu'],
        ['destination', '3,4'],
        ['format', 'json'],
        ['riding_type', 1],
      ]),
    ],
    [
      'walking',
      'walking',
      () => new WalkingInput({ origin: pt(1, 2), destination: pt(3, 4), format: 'xml' }),
      query([
        ['layer', 'baidu'],
        ['origin', '1,2'],
        ['destination', '3,4'],
        ['format', 'xml'],
      ]),
    ],
  ])('sends one GET for %s', async (_, op, input, expected) => {
    // Status 1 keeps the result mapping out of these cases. With status 0 and no result, the
    // client would have no origin to map and would reject.
    s.answerOnce(`/zrut/${op}`, { status: 1 });
    // Indexing by `op` gives a union of four methods, which TypeScript lets you call only with an
    // argument that fits all four input types. The cast gets past that.
    await s.client(RestZRUTService)[op](input() as never);
    // Comparing the whole list proves the number of requests as well as the text.
    expect(s.sent()).toEqual([`GET /zrut/${op}?${expected}`]);
  });

  it('leaves the waypoint list it was built from unchanged', () => {
    // Six points are one more than the five that get sent, so a constructor that shortened the
    // caller's own array would leave 5 here.
    const waypoints = [pt(1, 1), pt(2, 2), pt(3, 3), pt(4, 4), pt(5, 5), pt(6, 6)];
    new DrivingInput({ waypoints });
    expect(waypoints).toHaveLength(6);
  });
});

/**
 * The service names coordinates `lng` and `lat`. The mapping must turn them into x and y in that
 * order, so the origin becomes the point (1, 2).
 */
const END = { origin: { lng: 1, lat: 2 }, destination: { lng: 3, lat: 4 } };
/**
 * The path text has two odd spots. `2.5abc` must be read as 2.5, and the semicolon at the end must
 * not add a fourth point.
 */
const STEP = {
  distance: 100,
  duration: 60,
  instruction: '直行',
  start_location: { lng: 1, lat: 2 },
  end_location: { lng: 3, lat: 4 },
  path: '1,2;2.5abc,3;3,4;',
};
/**
 * What STEP must turn into, with three points on the path. The riding, walking, driving and
 * transit expectations all spread it, so a change to the common step fields shows in each of them.
 */
const STEP_JSON = {
  distance: 100,
  duration: 60,
  instruction: '直行',
  start_location: pointJson(1, 2),
  end_location: pointJson(3, 4),
  path: lineJson([1, 2], [2.5, 3], [3, 4]),
};

describe('RestZRUTService answers', () => {
  // Queues a status 0 answer and returns what the client made of it. A DrivingInput serves for all
  // four operations, because the kind of output follows from the method called and not from the
  // class of the input.
  const plan = async (op: Op, result: unknown) => {
    s.answerOnce(`/zrut/${op}`, { status: 0, result });
    return s.client(RestZRUTService)[op](new DrivingInput() as never);
  };

  it('maps a driving answer into typed records', async () => {
    const step = {
      ...STEP,
      leg_index: 0,
      direction: 1,
      turn: 2,
      traffic_condition: [{ status: 1, geo_cnt: 5 }],
    };
    const output = await plan('driving', {
      ...END,
      routes: [{ distance: 9, duration: 8, traffic_condition: 1, steps: [step] }],
    });
    expect(output).toBeInstanceOf(DrivingOutput);
    // The casts only satisfy the compiler. The class of the step and of its path is checked at run
    // time just below, which the JSON comparison alone would not prove.
    const first = (output as DrivingOutput).routes[0].steps[0] as DrivingStep;
    expect(first).toBeInstanceOf(DrivingStep);
    expect(first.path).toBeInstanceOf(LineString);
    expect(json(output)).toEqual({
      $type: T('DrivingOutput'),
      origin: pointJson(1, 2),
      destination: pointJson(3, 4),
      routes: [
        {
          $type: T('DrivingRoute'),
          distance: 9,
          duration: 8,
          steps: [
            {
              $type: T('DrivingStep'),
              ...STEP_JSON,
              leg_index: 0,
              direction: 1,
              turn: 2,
              traffic_condition: [{ $type: T('DrivingStepTrafficCondition'), geo_cnt: 5, status: 1 }],
            },
          ],
          traffic_condition: 1,
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order is checked separately: the type tag, then
    // the common step fields, then the driving ones.
    expect(Object.keys(json(first) as object)).toEqual([
      '$type',
      'distance',
      'duration',
      'instruction',
      'start_location',
      'end_location',
      'path',
      'leg_index',
      'direction',
      'turn',
      'traffic_condition',
    ]);
  });

  // The last column is what must remain of the extra members. Riding keeps all three, while
  // walking keeps `direction` and drops `turn_type` and `name`; a dropped member that came through
  // would fail the comparison.
  it.each<[Op, object, object]>([
    ['riding', { turn_type: 't', direction: 1, name: 'n' }, { turn_type: 't', direction: 1, name: 'n' }],
    ['walking', { turn_type: 't', direction: 1, name: 'n' }, { direction: 1 }],
  ])('maps a %s answer', async (op, extra, kept) => {
    const mode = op === 'riding' ? 'Riding' : 'Walking';
    const output = await plan(op, {
      ...END,
      routes: [{ distance: 9, duration: 8, steps: [{ ...STEP, ...extra }] }],
    });
    expect(json(output)).toEqual({
      $type: T(`${mode}Output`),
      origin: pointJson(1, 2),
      destination: pointJson(3, 4),
      routes: [
        {
          $type: T(`${mode}Route`),
          distance: 9,
          duration: 8,
          steps: [{ $type: T(`${mode}Step`), ...STEP_JSON, ...kept }],
        },
      ],
    });
  });

  // An empty route list is a valid result and stays a list. It differs from an absent origin,
  // which makes the client reject.
  it('an empty route list gives an output with no routes and both ends', async () => {
    expect(json(await plan('driving', { ...END, routes: [] }))).toEqual({
      $type: T('DrivingOutput'),
      origin: pointJson(1, 2),
      destination: pointJson(3, 4),
      routes: [],
    });
  });

  // Station fields that pass through unchanged, used for the raw answer and the expected record
  // alike; the expected one just gains a type tag.
  const station = (name: string) => ({ start_name: name, start_city: 'c', start_time: '08:00' });
  // The vehicle's `type` picks the class of its detail: 1 is a train, 2 a plane, 3 a bus and 6 a
  // coach. Type 5 has no such class here, so its detail becomes null although the answer had one.
  // A vehicle without any detail is dropped from the scheme, which the table writes as undefined.
  // Station classes differ too: a bus start carries a uid where a train start carries a city.
  it.each<[string, unknown, unknown]>([
    [
      'a train',
      { type: 1, detail: { name: 'G1', price: 5, start_info: station('s') } },
      {
        $type: T('TransitVehicle'),
        detail: {
          $type: T('TransitTrainDetail'),
          name: 'G1',
          price: 5,
          start_info: { $type: T('TransitVehicleStartStationInfo'), ...station('s') },
        },
        type: 1,
      },
    ],
    [
      'a plane',
      {
        type: 2,
        detail: {
          name: 'CA1',
          discount: 0.5,
          airlines: 'CA',
          end_info: { end_name: 'e', end_city: 'c', end_time: 't' },
        },
      },
      {
        $type: T('TransitVehicle'),
        detail: {
          $type: T('TransitPlaneDetail'),
          name: 'CA1',
          discount: 0.5,
          airlines: 'CA',
          end_info: { $type: T('TransitVehicleEndStationInfo'), end_name: 'e', end_city: 'c', end_time: 't' },
        },
        type: 2,
      },
    ],
    [
      'a coach',
      { type: 6, detail: { name: 'K', provider_name: 'p', provider_url: 'u' } },
      {
        $type: T('TransitVehicle'),
        detail: { $type: T('TransitCoachDetail'), name: 'K', provider_name: 'p', provider_url: 'u' },
        type: 6,
      },
    ],
    [
      'a bus without a type member',
      {
        type: 3,
        detail: {
          name: '332',
          stop_num: 4,
          start_info: { start_name: 'a', start_uid: 'u', start_time: 't' },
        },
      },
      {
        $type: T('TransitVehicle'),
        detail: {
          $type: T('TransitBusDetail'),
          name: '332',
          stop_num: 4,
          start_info: {
            $type: T('TransitBusStartStationInfo'),
            start_name: 'a',
            start_uid: 'u',
            start_time: 't',
          },
        },
        type: 3,
      },
    ],
    [
      'a bus with type null',
      { type: 3, detail: { name: '332', type: null } },
      {
        $type: T('TransitVehicle'),
        detail: { $type: T('TransitBusDetail'), name: '332', type: null },
        type: 3,
      },
    ],
    [
      'another vehicle type',
      { type: 5, detail: { name: 'x' } },
      { $type: T('TransitVehicle'), detail: null, type: 5 },
    ],
    ['a train without detail', { type: 1 }, undefined],
  ])('transit: the vehicle rule for %s', async (_, vehicle_info, expected) => {
    // `steps` is a list of lists, and each inner list becomes one step with its schemes. The
    // second entry is a text, which must give a step with no schemes instead of an error.
    const result = {
      origin: { city_name: '北京', location: { lng: 1, lat: 2 } },
      destination: { city_name: '上海', location: { lng: 3, lat: 4 } },
      total: 1,
      routes: [
        {
          distance: 9,
          duration: 8,
          arrive_time: 'a',
          price: 10,
          price_detail: [{ ticket_type: 1, ticket_price: 5 }],
          steps: [[{ ...STEP, vehicle_info, traffic_condition: 0 }], 'not a list'],
        },
      ],
    };
    const output = (await plan('transit', result)) as TransitOutput;
    expect(output).toBeInstanceOf(TransitOutput);
    const scheme = output.routes[0].steps[0] as { schemes: object[] };
    // Tests for the key itself, because `toEqual` treats a member set to undefined the same as an
    // absent one.
    expect(Object.prototype.hasOwnProperty.call(scheme.schemes[0], 'vehicle_info')).toBe(
      expected !== undefined,
    );
    const bus = (scheme.schemes[0] as { vehicle_info?: { detail?: object } }).vehicle_info?.detail;
    // A detail given without a type member gets none (toEqual below passes over undefined members).
    const given = (vehicle_info as { detail?: object }).detail;
    // The check runs for the train, the plane, the coach and the first bus. The bus with `type:
    // null` is left out because its null must be kept, and type 5 because its expected detail is
    // null.
    if ((expected as { detail?: object | null } | undefined)?.detail && given && !('type' in given))
      expect(Object.keys(bus!)).not.toContain('type');
    // The answer has no taxi, so the output must not own the key at all, not even with an
    // undefined value.
    expect(Object.keys(output)).not.toContain('taxi');
    expect(json(output)).toEqual({
      $type: T('TransitOutput'),
      origin: { $type: T('TransitCityStation'), city_name: '北京', location: pointJson(1, 2) },
      destination: { $type: T('TransitCityStation'), city_name: '上海', location: pointJson(3, 4) },
      total: 1,
      routes: [
        {
          $type: T('TransitRoute'),
          distance: 9,
          duration: 8,
          steps: [
            {
              $type: T('TransitStep'),
              schemes: [
                {
                  $type: T('TransitStepScheme'),
                  ...STEP_JSON,
                  ...(expected ? { vehicle_info: expected } : {}),
                  traffic_condition: 0,
                },
              ],
            },
            { $type: T('TransitStep'), schemes: [] },
          ],
          arrive_time: 'a',
          price: 10,
          price_detail: [{ $type: T('TransitPriceDetail'), ticket_type: 1, ticket_price: 5 }],
        },
      ],
    });
  });

  it('transit: a taxi part becomes a TransitTaxi', async () => {
    const taxi = {
      detail: [{ desc: '白天', km_price: 2, start_price: 13, total_price: 40 }],
      distance: 10,
      duration: 20,
      remark: 'r',
    };
    const output = await plan('transit', {
      origin: { city_name: 'a', location: { lng: 1, lat: 2 } },
      destination: { city_name: 'b', location: { lng: 3, lat: 4 } },
      taxi,
    });
    // `toMatchObject` passes over members not named here, such as the ends. The empty `routes`
    // still has to match exactly, so an answer without a route list must yield an empty one.
    expect(json(output)).toMatchObject({
      taxi: {
        $type: T('TransitTaxi'),
        detail: [{ $type: T('TransitTaxiDetail'), ...taxi.detail[0] }],
        distance: 10,
        duration: 20,
        remark: 'r',
      },
      routes: [],
    });
    // These are the keys of the output object itself. `total` is there although the answer had
    // none, whereas `taxi` appears only when one was sent.
    expect(Object.keys(output as object)).toEqual([
      '$type',
      'origin',
      'destination',
      'taxi',
      'total',
      'routes',
    ]);
  });

  // Each row leaves out one required part. Writing `undefined` after the spread overrides the
  // value from STEP. The transit row marks a fine distinction: a scheme with no `vehicle_info` is
  // rejected, while a `vehicle_info` without detail is accepted and dropped.
  it.each<[string, Op, unknown]>([
    ['an origin', 'driving', { destination: END.destination, routes: [] }],
    [
      'a step start_location',
      'riding',
      { ...END, routes: [{ steps: [{ ...STEP, start_location: undefined }] }] },
    ],
    ['a step path', 'walking', { ...END, routes: [{ steps: [{ ...STEP, path: undefined }] }] }],
    [
      'a scheme vehicle_info',
      'transit',
      {
        origin: { location: { lng: 1, lat: 2 } },
        destination: { location: { lng: 1, lat: 2 } },
        routes: [{ steps: [[STEP]] }],
      },
    ],
  ])('rejects a status 0 answer without %s, unlogged', async (what, op, result) => {
    // The last word of the title is the member named in the error, so 'a step path' expects 'The
    // answer has no path.' Rewording a title changes the expected text.
    await expect(plan(op, result)).rejects.toThrow(`The answer has no ${what.split(' ').pop()!}.`);
    expect(s.errors).not.toHaveBeenCalled();
  });

  it('delivers another status as it came, and logs and rejects a failed request', async () => {
    // A status other than 0 resolves with the plain answer, so callers have to look at `status`
    // before they use the value as an output record.
    s.answerOnce('/zrut/walking', { status: 2, msg: 'm' });
    await expect(s.client(RestZRUTService).walking(new WalkingInput())).resolves.toEqual({
      status: 2,
      msg: 'm',
    });
    s.answerOnce('/zrut/walking', 'x', 502);
    await expectRequestFailure(s.client(RestZRUTService).walking(new WalkingInput()), 502);
    // The list covers both calls, so a single entry also shows that the status 2 answer logged
    // nothing.
    expect(s.errors.mock.calls).toEqual([['Request has failed. Status Code: 502']]);
  });
});
