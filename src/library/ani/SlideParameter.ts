import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

/** Options of the slide parameters, beside those of every animation parameter. */
export interface SlideParameterOptions extends AnimationParameterOptions {
  /** Speed along the line, kilometres per hour. Default none. */
  speed?: number;
  /** Metres advanced per step; the slide takes 1 when none is given. Default none. */
  skip?: number;
}

/** A slide along a line: `speed` in km/h, `skip` metres per step. */
export class SlideParameter extends AnimationParameter {
  speed: number | undefined;
  skip: number | undefined;

  constructor(options?: SlideParameterOptions) {
    super(options);
    this.speed = options?.speed;
    this.skip = options?.skip;
  }
}
