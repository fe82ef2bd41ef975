import { typeTag } from '../../core/lang/typeTag';

/** Options of a `RescueRoute`, taken as the service sends them. */
export interface RescueRouteOptions {
  /** Length of the route. Default none. */
  distance?: unknown;
  /** Time the route takes. Default none. */
  duration?: unknown;
  /** Traffic along the route. Default none. */
  traffic_condition?: unknown;
  /** The steps of the route, `Step` records. Default none. */
  steps?: unknown;
}

/**
 * The shape of a route in the analysis answers: its length, time, traffic and steps. The
 * answers' "Route" objects are read back as the track route, which holds the type name.
 */
export class RescueRoute {
  distance: unknown;
  duration: unknown;
  traffic_condition: unknown;
  steps: unknown;
  $type: string = typeTag('Route');

  constructor(options?: RescueRouteOptions | null) {
    this.distance = options?.distance;
    this.duration = options?.duration;
    this.traffic_condition = options?.traffic_condition;
    this.steps = options?.steps;
  }
}
