import { SlideParameter, type SlideParameterOptions } from './SlideParameter';
import type { Color } from '../sfs/symbol/Color';

/** Options of a `SimpleSlideParameter`. */
export interface SimpleSlideParameterOptions extends SlideParameterOptions {
  /** The marker's colour. */
  color?: Color;
  /** The marker's radius in pixels. */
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
