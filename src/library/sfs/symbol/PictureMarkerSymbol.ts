import { typeTag } from '../../core/lang/typeTag';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `PictureMarkerSymbol`. */
export interface PictureMarkerSymbolOptions {
  /** Width of the image in pixels. Default none. */
  width?: number | null;
  /** Height of the image in pixels. Default none. */
  height?: number | null;
  /** Address or data address of the image. Default none. */
  source?: string | null;
  /** Opacity from 0 to 1. Default 1. */
  opacity?: number | null;
  /** Scale of the image. Default 1 when missing; null stays null. */
  scale?: number | null;
  /** Anchor in pixels from the image's left. Default none. */
  offsetX?: number | null;
  /** Anchor in pixels from the image's top. Default none. */
  offsetY?: number | null;
  /** Rotation in degrees. Default 0. */
  rotation?: number | null;
}

/** A point drawn as a picture. */
export class PictureMarkerSymbol extends MarkerSymbol {
  /** Picture width in pixels. */
  width: number | null | undefined;
  height: number | null | undefined;
  /** Image address or data address. */
  source: string | null | undefined;
  opacity: number;
  scale: number | null;
  /** Anchor in pixels from the picture's top left. */
  offsetX: number | null | undefined;
  offsetY: number | null | undefined;
  /** Degrees. */
  rotation: number;
  override $type = typeTag('PictureMarkerSymbol');

  constructor(options?: PictureMarkerSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.width = o.width;
    this.height = o.height;
    this.source = o.source;
    this.opacity = o.opacity ?? 1;
    this.scale = o.scale === undefined ? 1 : o.scale;
    this.offsetX = o.offsetX;
    this.offsetY = o.offsetY;
    this.rotation = o.rotation ?? 0;
  }

  override copy(): PictureMarkerSymbol {
    return new PictureMarkerSymbol({
      width: this.width,
      height: this.height,
      source: this.source,
      opacity: this.opacity,
      scale: this.scale,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
      rotation: this.rotation,
    });
  }
}
