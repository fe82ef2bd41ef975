import { FlashParameter, type FlashParameterOptions } from './FlashParameter';

/** Options of a `PictureFlashParameter`. */
export interface PictureFlashParameterOptions extends FlashParameterOptions {
  /** The picture's address. Default none. */
  img?: string;
}

/** A picture at a point that shows and hides. */
export class PictureFlashParameter extends FlashParameter {
  readonly animationType = 2;
  img: string | undefined;

  constructor(options?: PictureFlashParameterOptions) {
    super(options);
    this.img = options?.img;
  }
}
