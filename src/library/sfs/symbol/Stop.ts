import { typeTag } from '../../core/lang/typeTag';
import type { Color } from './Color';

export interface StopOptions {
  /** Position along the gradient, 0 to 1. */
  step?: number;
  color?: Color;
}

/** One colour stop of a gradient. */
export class Stop {
  step: number | undefined;
  color: Color | undefined;
  $type = typeTag('Stop');

  constructor(options: StopOptions = {}) {
    const o = options ?? {};
    this.step = o.step;
    this.color = o.color;
  }

  copy(): Stop {
    return new Stop({ step: this.step, color: this.color ? this.color.copy() : this.color });
  }
}
