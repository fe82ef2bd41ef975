import { SlideParameter, type SlideParameterOptions } from './SlideParameter';
import type { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';

/** Options of a `PictureSlideParameter`. */
export interface PictureSlideParameterOptions extends SlideParameterOptions {
  /** The picture's address, or the picture symbol to use as it is. Default none. */
  img?: string | PictureMarkerSymbol;
  /** Whether the picture turns to face the way it moves. Default false. */
  isRotate?: boolean;
}

/** A picture sliding along a line. */
export class PictureSlideParameter extends SlideParameter {
  readonly animationType = 6;
  img: string | PictureMarkerSymbol | undefined;
  isRotate: boolean;

  constructor(options?: PictureSlideParameterOptions) {
    super(options);
    this.img = options?.img;
    this.isRotate = options?.isRotate ?? false;
  }
}
