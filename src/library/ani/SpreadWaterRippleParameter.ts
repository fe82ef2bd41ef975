import { SpreadParameter, type SpreadParameterOptions } from './SpreadParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `SpreadWaterRippleParameter`. */
export interface SpreadWaterRippleParameterOptions extends SpreadParameterOptions {
  /** The ring's colour; its fill stays transparent. Default none. */
  color?: Color;
  /** Kept with the record; the ring's size runs up to `radius`. Default none. */
  size?: number;
}

/** A ring spreading from a point like a ripple on water. */
export class SpreadWaterRippleParameter extends SpreadParameter {
  readonly animationType = 3;
  color: Color | undefined;
  size: number | undefined;

  constructor(options?: SpreadWaterRippleParameterOptions) {
    super(options);
    this.color = options?.color;
    this.size = options?.size;
  }
}
