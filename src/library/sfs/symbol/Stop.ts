import { typeTag } from '../../core/lang/typeTag';
import type { Color } from './Color';

/** Options of a `Stop`. */
export interface StopOptions {
  /** Position along the gradient, 0 to 1. Default none. */
  step?: number;
  /** Colour at that position. Default none. */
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
