import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

export interface SpreadParameterOptions extends AnimationParameterOptions {
  life?: number;
  gap?: number;
  radius?: number;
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
