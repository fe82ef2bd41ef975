import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Texture`. */
export interface TextureOptions {
  /** Data address of the image, or the loaded image. Default none. */
  source?: string | HTMLImageElement | null;
  /** Opacity from 0 to 1. Default 1 when missing; null stays null. */
  opacity?: number | null;
  /** Width of the image in pixels. Default none. */
  width?: number | null;
  /** Height of the image in pixels. Default none. */
  height?: number | null;
}

/** An image used as a texture by line, fill and ripple symbols. */
export class Texture {
  /** Image data address or loaded image. */
  source: string | HTMLImageElement | null | undefined;
  opacity: number | null;
  /** Pixels of the image. */
  width: number | null | undefined;
  height: number | null | undefined;
  $type = typeTag('Texture');

  constructor(options?: TextureOptions | null) {
    const o = options ?? {};
    this.source = o.source;
    this.opacity = o.opacity === undefined ? 1 : o.opacity;
    this.width = o.width;
    this.height = o.height;
  }

  copy(): Texture {
    return new Texture({
      source: this.source,
      opacity: this.opacity,
      width: this.width,
      height: this.height,
    });
  }
}
