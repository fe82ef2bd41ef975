import { SlideParameter, type SlideParameterOptions } from './SlideParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `SimpleSlideParameter`. */
export interface SimpleSlideParameterOptions extends SlideParameterOptions {
  /** The moving marker's colour. Default none. */
  color?: Color;
  /** The moving marker's radius in pixels. Default none. */
  size?: number;
}

/** A marker sliding along a line. */
export class SimpleSlideParameter extends SlideParameter {
  readonly animationType = 5;
  color: Color | undefined;
  size: number | undefined;

  constructor(options?: SimpleSlideParameterOptions) {
    super(options);
    this.color = options?.color;
    this.size = options?.size;
  }
}
