import { SpreadParameter, type SpreadParameterOptions } from './SpreadParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `SpreadEarthquakeParameter`. */
export interface SpreadEarthquakeParameterOptions extends SpreadParameterOptions {
  /** The ring's border colour. Default none. */
  color?: Color;
  /** Kept with the record, while the ring's size runs up to `radius`. Default none. */
  size?: number;
  /** The ring's fill colour, which fades with the border. Default none. */
  fillColor?: Color;
}

/** A filled ring spreading from a point like an earthquake's waves. */
export class SpreadEarthquakeParameter extends SpreadParameter {
  readonly animationType = 4;
  color: Color | undefined;
  size: number | undefined;
  fillColor: Color | undefined;

  constructor(options?: SpreadEarthquakeParameterOptions) {
    super(options);
    this.color = options?.color;
    this.size = options?.size;
    this.fillColor = options?.fillColor;
  }
}
