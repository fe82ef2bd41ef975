import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

/** Options of the spread parameters, beside those of every animation parameter. */
export interface SpreadParameterOptions extends AnimationParameterOptions {
  /** Total duration in milliseconds. Default none. */
  life?: number;
  /** Milliseconds between two spread steps. Default none. */
  gap?: number;
  /** The spreading ring's final size. Default none. */
  radius?: number;
  /**
   * Name of the easing function in `AnimationEffects`; the animation takes "normal" when none is given.
   * Default none.
   */
  effect?: string;
}

/** A spreading ring: `life` ms in steps of `gap` ms, growing to `radius`, eased by `effect`. */
export class SpreadParameter extends AnimationParameter {
  life: number | undefined;
  gap: number | undefined;
  radius: number | undefined;
  effect: string | undefined;

  constructor(options?: SpreadParameterOptions) {
    super(options);
    this.life = options?.life;
    this.gap = options?.gap;
    this.radius = options?.radius;
    this.effect = options?.effect;
  }
}
