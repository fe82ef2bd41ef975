import { typeTag } from '../../core/lang/typeTag';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `VectorMarkerSymbol`. */
export interface VectorMarkerSymbolOptions {
  /** Width of the image in pixels. Default none. */
  width?: number | null;
  /** Height of the image in pixels. Default none. */
  height?: number | null;
  /** Data address of the SVG image. Default none. */
  source?: string | null;
  /** Opacity from 0 to 1. Default 1. */
  opacity?: number | null;
  /** Anchor as a fraction of the image width. Default 0.5 when missing; null stays null. */
  offsetX?: number | null;
  /** Anchor as a fraction of the image height. Default 1 when missing; null stays null. */
  offsetY?: number | null;
  /** Rotation in degrees. Default 0. */
  rotation?: number | null;
  /** Scale of the image; `copy` sets it to 1. Default 1. */
  scale?: number | null;
}

/** A point drawn as an SVG image given by its data address. */
export class VectorMarkerSymbol extends MarkerSymbol {
  width: number | null | undefined;
  height: number | null | undefined;
  /** Data address of the SVG image. */
  source: string | null | undefined;
  opacity: number;
  /** Anchor as fractions of the image's width and height. */
  offsetX: number | null;
  offsetY: number | null;
  /** Degrees. */
  rotation: number;
  scale: number;
  override $type = typeTag('VectorMarkerSymbol');

  constructor(options?: VectorMarkerSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.width = o.width;
    this.height = o.height;
    this.source = o.source;
    this.opacity = o.opacity ?? 1;
    this.offsetX = o.offsetX === undefined ? 0.5 : o.offsetX;
    this.offsetY = o.offsetY === undefined ? 1 : o.offsetY;
    this.rotation = o.rotation ?? 0;
    this.scale = o.scale ?? 1;
  }

  override copy(): VectorMarkerSymbol {
    return new VectorMarkerSymbol({
      width: this.width,
      height: this.height,
      source: this.source,
      opacity: this.opacity,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
      rotation: this.rotation,
      scale: this.scale,
    });
  }
}
