import { typeTag } from '../../core/lang/typeTag';

export interface TextureOptions {
  source?: string | HTMLImageElement | null;
  opacity?: number | null;
  width?: number | null;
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
