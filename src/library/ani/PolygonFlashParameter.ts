import { FlashParameter, type FlashParameterOptions } from './FlashParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `PolygonFlashParameter`. */
export interface PolygonFlashParameterOptions extends FlashParameterOptions {
  /** The area's colour. Default none. */
  color?: Color;
  /** The easing of each flash, an `AnimationEffects` name. Default none: "normal". */
  effect?: string;
}

/** A flashing area. */
export class PolygonFlashParameter extends FlashParameter {
  readonly animationType = 8;
  color: Color | undefined;
  effect: string | undefined;

  constructor(options?: PolygonFlashParameterOptions) {
    super(options);
    this.color = options?.color;
    this.effect = options?.effect;
  }
}
