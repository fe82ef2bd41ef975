import { typeTag } from '../../core/lang/typeTag';

export interface StepOptions {
  leg_index?: unknown;
  direction?: unknown;
  turn?: unknown;
  distance?: unknown;
  duration?: unknown;
  instruction?: unknown;
  path?: unknown;
  start_location?: unknown;
  end_location?: unknown;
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
