import { FlashParameter, type FlashParameterOptions } from './FlashParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `SimpleFlashParameter`. */
export interface SimpleFlashParameterOptions extends FlashParameterOptions {
  /** The marker's colour. Default none. */
  color?: Color;
  /** The marker's radius in pixels. Default none. */
  size?: number;
  /** The easing of each flash, an `AnimationEffects` name. Default none: "normal". */
  effect?: string;
}

/** A flashing marker at a point. */
export class SimpleFlashParameter extends FlashParameter {
  readonly animationType = 1;
  color: Color | undefined;
  size: number | undefined;
  effect: string | undefined;

  constructor(options?: SimpleFlashParameterOptions) {
    super(options);
    this.color = options?.color;
    this.size = options?.size;
    this.effect = options?.effect;
  }
}
