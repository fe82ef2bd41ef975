/*
 * Sends route planning requests and rebuilds a `status` 0 answer as typed objects. Each public
 * method hands its path, its input and a mapper to _plan, which sends the GET and applies the
 * mapper to the reply's result. The mappers walk from the output down to routes, steps and
 * details, sharing helpers that turn coordinates and path texts into geometry. They keep no state
 * between calls. A missing required part throws, so the caller gets a whole output or a rejection,
 * while a missing list just becomes empty.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { LineString } from '../../sfs/geom/LineString';
import { Point } from '../../sfs/geom/Point';
import { mapStatusZero } from '../comm/answers';
import { inputQuery, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import type { DrivingInput } from './DrivingInput';
import { DrivingOutput } from './DrivingOutput';
import { DrivingRoute } from './DrivingRoute';
import { DrivingStep } from './DrivingStep';
import { DrivingStepTrafficCondition } from './DrivingStepTrafficCondition';
import { IZRUTService } from './IZRUTService';
import type { RidingInput } from './RidingInput';
import { RidingOutput } from './RidingOutput';
import { RidingRoute } from './RidingRoute';
import { RidingStep } from './RidingStep';
import { TransitBusDetail } from './TransitBusDetail';
import { TransitBusEndStationInfo } from './TransitBusEndStationInfo';
import { TransitBusStartStationInfo } from './TransitBusStartStationInfo';
import { TransitCityStation } from './TransitCityStation';
import { TransitCoachDetail } from './TransitCoachDetail';
import type { TransitInput } from './TransitInput';
import { TransitOutput } from './TransitOutput';
import { TransitPlaneDetail } from './TransitPlaneDetail';
import { TransitPriceDetail } from './TransitPriceDetail';
import { TransitRoute } from './TransitRoute';
import { TransitStep } from './TransitStep';
import { TransitStepScheme } from './TransitStepScheme';
import { TransitTaxi } from './TransitTaxi';
import { TransitTaxiDetail } from './TransitTaxiDetail';
import { TransitTrainDetail } from './TransitTrainDetail';
import { TransitVehicle } from './TransitVehicle';
import { TransitVehicleEndStationInfo } from './TransitVehicleEndStationInfo';
import { TransitVehicleStartStationInfo } from './TransitVehicleStartStationInfo';
import type { WalkingInput } from './WalkingInput';
import { WalkingOutput } from './WalkingOutput';
import { WalkingRoute } from './WalkingRoute';
import { WalkingStep } from './WalkingStep';

type Entry = Record<string, unknown>;

/**
 * Only undefined and null count as absent; 0, false and an empty text are present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A missing or malformed part fails the mapping, which rejects the operation. */
function asEntry(value: unknown, what: string): Entry {
  // The name in `what` goes into the message, so a missing route reads "The answer has no route."
  // An array passes this check too, because its typeof is "object".
  if (typeof value !== 'object' || value === null) throw new TypeError(`The answer has no ${what}.`);
  return value as Entry;
}

/** The entries of a non-empty list part; anything else gives none. */
function entries(value: unknown): unknown[] {
  // Returns the answer's own array, not a copy; the callers only map over it, which leaves the
  // answer unchanged.
  return Array.isArray(value) && value.length > 0 ? value : [];
}

/** A point in 4490 from an answer pair {lng, lat}. */
function lngLatPoint(pair: unknown, what: string): Point {
  // Longitude becomes x and latitude y, so {lng: 116, lat: 40} gives the point 116,40. The cast
  // converts nothing: the values go to the point as the answer holds them.
  const { lng, lat } = asEntry(pair, what) as { lng: number; lat: number };
  return new Point({ x: lng, y: lat, spatialReference: 4490 });
}

/** A path text "x,y;x,y;…" as a line string in 4490, each number read by its leading numeric part. */
function pathLine(text: unknown): LineString {
  // An empty text is accepted, unlike a missing one: its single blank piece is skipped and the
  // line has no vertices.
  if (typeof text !== 'string') throw new TypeError('The answer has no path.');
  const line = new LineString({ spatialReference: 4490 });
  for (const piece of text.split(';')) {
    // A trailing ";" leaves no vertex.
    if (piece.trim() === '') continue;
    // For "1,2;3,4;" the loop sees "1,2", "3,4" and a blank piece, and so adds two vertices.
    // Values after a second comma in a piece are ignored.
    const [x, y] = piece.split(',');
    line.addPoint(new Point({ x: parseFloat(x), y: parseFloat(y ?? ''), spatialReference: 4490 }));
  }
  return line;
}

/** The members every step shares. */
function stepParts(s: Entry) {
  // The first three values are copied as they are and may be undefined. Both locations and the
  // path are required, so a step without one of them fails the whole answer.
  return {
    distance: s.distance,
    duration: s.duration,
    instruction: s.instruction,
    start_location: lngLatPoint(s.start_location, 'start_location'),
    end_location: lngLatPoint(s.end_location, 'end_location'),
    path: pathLine(s.path),
  };
}

/**
 * Shared by driving, riding and walking, whose ends are plain coordinate pairs; transit uses
 * cityStation because its ends also carry a city name.
 */
function ends(r: Entry) {
  return {
    origin: lngLatPoint(r.origin, 'origin'),
    destination: lngLatPoint(r.destination, 'destination'),
  };
}

/**
 * Maps routes, then their steps, then each step's traffic entries. The ends are read last, so a
 * fault in a route is reported before a missing origin. An answer without routes still gives an
 * output, with an empty list.
 */
function drivingOutput(r: Entry): DrivingOutput {
  const routes = entries(r.routes).map((value) => {
    const route = asEntry(value, 'route');
    const steps = entries(route.steps).map((stepValue) => {
      const s = asEntry(stepValue, 'step');
      return new DrivingStep({
        ...stepParts(s),
        leg_index: s.leg_index,
        direction: s.direction,
        turn: s.turn,
        traffic_condition: entries(s.traffic_condition).map((c) => {
          const t = asEntry(c, 'traffic condition');
          return new DrivingStepTrafficCondition({ status: t.status, geo_cnt: t.geo_cnt });
        }),
      });
    });
    return new DrivingRoute({
      distance: route.distance,
      duration: route.duration,
      steps,
      traffic_condition: route.traffic_condition,
    });
  });
  return new DrivingOutput({ ...ends(r), routes });
}

/**
 * Follows the same walk as drivingOutput, but its steps carry turn_type and name, and its routes
 * have no traffic value.
 */
function ridingOutput(r: Entry): RidingOutput {
  const routes = entries(r.routes).map((value) => {
    const route = asEntry(value, 'route');
    const steps = entries(route.steps).map((stepValue) => {
      const s = asEntry(stepValue, 'step');
      return new RidingStep({
        ...stepParts(s),
        direction: s.direction,
        turn_type: s.turn_type,
        name: s.name,
      });
    });
    return new RidingRoute({ distance: route.distance, duration: route.duration, steps });
  });
  return new RidingOutput({ ...ends(r), routes });
}

/**
 * The plainest of the mappers: beyond the shared step parts it reads only the direction.
 */
function walkingOutput(r: Entry): WalkingOutput {
  const routes = entries(r.routes).map((value) => {
    const route = asEntry(value, 'route');
    const steps = entries(route.steps).map((stepValue) => {
      const s = asEntry(stepValue, 'step');
      return new WalkingStep({ ...stepParts(s), direction: s.direction });
    });
    return new WalkingRoute({ distance: route.distance, duration: route.duration, steps });
  });
  return new WalkingOutput({ ...ends(r), routes });
}

/**
 * Prefixes the location's error with the station's role, so an origin without one fails with "The
 * answer has no origin location."
 */
function cityStation(value: unknown, what: string): TransitCityStation {
  const c = asEntry(value, what);
  return new TransitCityStation({
    city_name: c.city_name,
    location: lngLatPoint(c.location, `${what} location`),
  });
}

/**
 * An absent start is allowed and gives undefined, but one that is present and not an object
 * throws. vehicleEnd follows the same rule.
 */
function vehicleStart(value: unknown): TransitVehicleStartStationInfo | undefined {
  if (!isPresent(value)) return undefined;
  const s = asEntry(value, 'start_info');
  return new TransitVehicleStartStationInfo({
    start_name: s.start_name,
    start_city: s.start_city,
    start_time: s.start_time,
  });
}

function vehicleEnd(value: unknown): TransitVehicleEndStationInfo | undefined {
  if (!isPresent(value)) return undefined;
  const e = asEntry(value, 'end_info');
  return new TransitVehicleEndStationInfo({
    end_name: e.end_name,
    end_city: e.end_city,
    end_time: e.end_time,
  });
}

/**
 * Separate from the other vehicles because a bus has stop and first and last time fields, and its
 * stations carry a uid where theirs carry a city. Both stations are optional.
 */
function busDetail(d: Entry): TransitBusDetail {
  const start = isPresent(d.start_info) ? asEntry(d.start_info, 'start_info') : undefined;
  const end = isPresent(d.end_info) ? asEntry(d.end_info, 'end_info') : undefined;
  const detail = new TransitBusDetail({
    name: d.name,
    type: d.type,
    stop_num: d.stop_num,
    on_station: d.on_station,
    off_station: d.off_station,
    first_time: d.first_time,
    last_time: d.last_time,
    start_info: start
      ? new TransitBusStartStationInfo({
          start_name: start.start_name,
          start_uid: start.start_uid,
          start_time: start.start_time,
        })
      : undefined,
    end_info: end
      ? new TransitBusEndStationInfo({ end_name: end.end_name, end_uid: end.end_uid, end_time: end.end_time })
      : undefined,
  });
  // The line's kind travels only when the answer gave one (null included).
  if (!Object.prototype.hasOwnProperty.call(d, 'type')) delete (detail as Partial<TransitBusDetail>).type;
  return detail;
}

/**
 * Values of `type` whose details are mapped. They are compared strictly, so the number 3 is a bus
 * but the text "3" falls into the branch for other kinds.
 */
const TRAIN = 1;
const PLANE = 2;
const BUS = 3;
const COACH = 6;

/** The vehicle of a scheme, by its `type`; absent for a train, plane, coach or bus without details. */
function vehicle(value: unknown): TransitVehicle | undefined {
  const v = asEntry(value, 'vehicle_info');
  const type = v.type;
  // Any other kind keeps its type with a null detail, even if the answer sent details. This check
  // must precede the next one, or such a vehicle without details would be dropped.
  if (type !== TRAIN && type !== PLANE && type !== BUS && type !== COACH)
    return new TransitVehicle({ type, detail: null });
  // Undefined tells scheme to leave the vehicle out altogether.
  if (!isPresent(v.detail)) return undefined;
  const d = asEntry(v.detail, 'vehicle detail');
  // Returns before the common fields are gathered, since busDetail reads a different set.
  if (type === BUS) return new TransitVehicle({ type, detail: busDetail(d) });
  const common = {
    name: d.name,
    price: d.price,
    booking: d.booking,
    departure_station: d.departure_station,
    arrive_station: d.arrive_station,
    departure_time: d.departure_time,
    arrive_time: d.arrive_time,
    start_info: vehicleStart(d.start_info),
    end_info: vehicleEnd(d.end_info),
  };
  // Bus and unknown kinds have already returned, so the last branch can only be a coach.
  const detail =
    type === TRAIN
      ? new TransitTrainDetail(common)
      : type === PLANE
        ? new TransitPlaneDetail({ ...common, discount: d.discount, airlines: d.airlines })
        : new TransitCoachDetail({ ...common, provider_name: d.provider_name, provider_url: d.provider_url });
  return new TransitVehicle({ type, detail });
}

function scheme(value: unknown): TransitStepScheme {
  const s = asEntry(value, 'scheme');
  const result = new TransitStepScheme({
    vehicle_info: vehicle(s.vehicle_info),
    traffic_condition: s.traffic_condition,
    ...stepParts(s),
  });
  // Removes the key itself, so that testing for vehicle_info with `in` gives false and not a key
  // holding undefined.
  if (result.vehicle_info === undefined) delete (result as Partial<TransitStepScheme>).vehicle_info;
  return result;
}

/**
 * Both end stations are required and are read first, before any route. The taxi is the one
 * optional part at this level, and total is copied as it comes.
 */
function transitOutput(r: Entry): TransitOutput {
  const origin = cityStation(r.origin, 'origin');
  const destination = cityStation(r.destination, 'destination');
  const routes = entries(r.routes).map((value) => {
    const route = asEntry(value, 'route');
    // Each step of a transit route is itself a list of alternative schemes: steps of [[a, b], [c]]
    // give two TransitStep objects, holding two schemes and one. A step that is not a list gives
    // one without schemes.
    return new TransitRoute({
      distance: route.distance,
      duration: route.duration,
      arrive_time: route.arrive_time,
      price: route.price,
      price_detail: entries(route.price_detail).map((p) => {
        const price = asEntry(p, 'price detail');
        return new TransitPriceDetail({ ticket_type: price.ticket_type, ticket_price: price.ticket_price });
      }),
      steps: entries(route.steps).map((step) => new TransitStep({ schemes: entries(step).map(scheme) })),
    });
  });
  let taxi: TransitTaxi | undefined;
  // A missing or null taxi is skipped, while any other non-object value throws and fails the whole
  // answer.
  if (isPresent(r.taxi)) {
    const t = asEntry(r.taxi, 'taxi');
    taxi = new TransitTaxi({
      detail: entries(t.detail).map((value) => {
        const d = asEntry(value, 'taxi detail');
        return new TransitTaxiDetail({
          desc: d.desc,
          km_price: d.km_price,
          start_price: d.start_price,
          total_price: d.total_price,
        });
      }),
      distance: t.distance,
      duration: t.duration,
      remark: t.remark,
    });
  }
  const output = new TransitOutput({ origin, destination, routes, total: r.total, taxi });
  // As with vehicle_info in scheme, an absent taxi leaves no key on the output.
  if (taxi === undefined) delete (output as Partial<TransitOutput>).taxi;
  return output;
}

/** Client of the route planning service "zrut". */
export class RestZRUTService extends RestGeoService {
  $type = typeTag('RestZRUTService');

  constructor(options?: RestGeoServiceOptions | null) {
    // Placed after the spread, serviceFix wins over a value in the caller's options, whose object
    // stays unchanged.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zrut' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** GET {url}/zrut/driving?{query}; `status` 0 gives a `DrivingOutput`. */
  driving(input: DrivingInput): Promise<unknown> {
    return this._plan('driving', input, drivingOutput);
  }

  /** GET {url}/zrut/transit?{query}; `status` 0 gives a `TransitOutput`. */
  transit(input: TransitInput): Promise<unknown> {
    return this._plan('transit', input, transitOutput);
  }

  /** GET {url}/zrut/riding?{query}; `status` 0 gives a `RidingOutput`. */
  riding(input: RidingInput): Promise<unknown> {
    return this._plan('riding', input, ridingOutput);
  }

  /** GET {url}/zrut/walking?{query}; `status` 0 gives a `WalkingOutput`. */
  walking(input: WalkingInput): Promise<unknown> {
    return this._plan('walking', input, walkingOutput);
  }

  // Any other answer comes back as it is; a failed request is logged and rejects; a
  // `status` 0 answer that lacks a part the mapping reads rejects, unlogged.
  private _plan(path: string, input: ServiceInput, map: (result: Entry) => unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/${path}?${inputQuery(input)}`;
    // The result is checked inside the callback, so a reply lacking it rejects like any other
    // missing part, and replies the callback is not run for need no result.
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) =>
      map(asEntry(reply.result, 'result')),
    );
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZRUTServiceBases: ClassBases = {
  child: RestZRUTService,
  bases: [IZRUTService, RestGeoService],
};
