import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Step` of a route, taken as the service sends them. */
export interface StepOptions {
  /** Index of the leg the step belongs to. Default none. */
  leg_index?: unknown;
  /** Direction of travel. Default none. */
  direction?: unknown;
  /** The turn at the start of the step. Default none. */
  turn?: unknown;
  /** Length of the step. Default none. */
  distance?: unknown;
  /** Time the step takes. Default none. */
  duration?: unknown;
  /** The driving instruction. Default none. */
  instruction?: unknown;
  /** The path of the step. Default none. */
  path?: unknown;
  /** Where the step starts. Default none. */
  start_location?: unknown;
  /** Where the step ends. Default none. */
  end_location?: unknown;
  /** Traffic along the step, `StepTraffic` records. Default none. */
  traffic_condition?: unknown;
}

/** One step of an analysis route. */
export class Step {
  leg_index: unknown;
  direction: unknown;
  turn: unknown;
  distance: unknown;
  duration: unknown;
  instruction: unknown;
  path: unknown;
  start_location: unknown;
  end_location: unknown;
  traffic_condition: unknown;
  $type: string = typeTag('Step');

  constructor(options?: StepOptions | null) {
    this.leg_index = options?.leg_index;
    this.direction = options?.direction;
    this.turn = options?.turn;
    this.distance = options?.distance;
    this.duration = options?.duration;
    this.instruction = options?.instruction;
    this.path = options?.path;
    this.start_location = options?.start_location;
    this.end_location = options?.end_location;
    this.traffic_condition = options?.traffic_condition;
  }
}
