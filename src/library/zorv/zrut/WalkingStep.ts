/*
 * Extends the common step with a direction, stored as given after the base constructor has set the
 * shared values.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTStep } from './ZRUTStep';

export type WalkingStepOptions = Partial<Omit<WalkingStep, '$type'>>;

/** A step of a walking route. */
export class WalkingStep extends ZRUTStep {
  override $type = typeTag('WalkingStep');
  direction: unknown;

  constructor(options?: WalkingStepOptions | null) {
    super(options);
    const o = options ?? {};
    this.direction = o.direction;
  }
}
