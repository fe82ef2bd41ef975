/*
 * Holds one riding step: the base constructor stores the shared step values, and three more are
 * added here unconverted.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTStep } from './ZRUTStep';

export type RidingStepOptions = Partial<Omit<RidingStep, '$type'>>;

/** A step of a riding route. */
export class RidingStep extends ZRUTStep {
  /**
   * Assigned once the base constructor returns, replacing its tag.
   */
  override $type = typeTag('RidingStep');
  turn_type: unknown;
  direction: unknown;
  name: unknown;

  constructor(options?: RidingStepOptions | null) {
    super(options);
    const o = options ?? {};
    this.turn_type = o.turn_type;
    this.direction = o.direction;
    this.name = o.name;
  }
}
