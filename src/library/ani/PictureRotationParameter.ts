import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';

/** Options of a `PictureRotationParameter`. */
export interface PictureRotationParameterOptions extends AnimationParameterOptions {
  /** The picture symbol that turns. Default none. */
  symbol?: MapSymbol;
  /** True turns clockwise. Default false. */
  clockwise?: boolean;
  /** Degrees per step, also the milliseconds between steps. Default 10; 0 also becomes 10. */
  gap?: number;
}

/** A picture turning round at a point. */
export class PictureRotationParameter extends AnimationParameter {
  readonly animationType = 9;
  symbol: MapSymbol | undefined;
  clockwise: boolean;
  gap: number;

  constructor(options?: PictureRotationParameterOptions) {
    super(options);
    this.symbol = options?.symbol;
    this.clockwise = options?.clockwise ?? false;
    this.gap = options?.gap || 10;
  }
}
