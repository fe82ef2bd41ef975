import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

export interface SlideParameterOptions extends AnimationParameterOptions {
  speed?: number;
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
