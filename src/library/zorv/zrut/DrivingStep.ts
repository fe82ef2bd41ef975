/*
 * Adds the driving parts of a step to ZRUTStep, reading them from the same options the base
 * constructor gets.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTStep } from './ZRUTStep';
import type { DrivingStepTrafficCondition } from './DrivingStepTrafficCondition';

export type DrivingStepOptions = Partial<Omit<DrivingStep, '$type'>>;

/** A step of a driving route. */
export class DrivingStep extends ZRUTStep {
  override $type = typeTag('DrivingStep');
  leg_index: unknown;
  direction: unknown;
  turn: unknown;
  traffic_condition: DrivingStepTrafficCondition[];

  constructor(options?: DrivingStepOptions | null) {
    super(options);
    const o = options ?? {};
    this.leg_index = o.leg_index;
    this.direction = o.direction;
    this.turn = o.turn;
    // A missing or null list becomes a new empty one, so readers can loop over it without a check.
    this.traffic_condition = o.traffic_condition ?? [];
  }
}
