import { FlashParameter, type FlashParameterOptions } from './FlashParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `PolylineFlashParameter`. */
export interface PolylineFlashParameterOptions extends FlashParameterOptions {
  /** The line's colour. Default none. */
  color?: Color;
  /** The easing of each flash, an `AnimationEffects` name. Default none: "normal". */
  effect?: string;
}

/** A flashing line. */
export class PolylineFlashParameter extends FlashParameter {
  readonly animationType = 7;
  color: Color | undefined;
  effect: string | undefined;

  constructor(options?: PolylineFlashParameterOptions) {
    super(options);
    this.color = options?.color;
    this.effect = options?.effect;
  }
}
