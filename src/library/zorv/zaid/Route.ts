import { typeTag } from '../../core/lang/typeTag';

export interface RouteOptions {
  distance?: unknown;
  duration?: unknown;
  traffic_condition?: unknown;
  steps?: unknown;
}

/** A route of the analysis answers: its length, time, traffic and steps. */
export class Route {
  distance: unknown;
  duration: unknown;
  traffic_condition: unknown;
  steps: unknown;
  $type: string = typeTag('Route');

  constructor(options?: RouteOptions | null) {
    this.distance = options?.distance;
    this.duration = options?.duration;
    this.traffic_condition = options?.traffic_condition;
    this.steps = options?.steps;
  }
}
