import { typeTag } from '../../core/lang/typeTag';
import { MarkerSymbol } from './MarkerSymbol';

export interface VectorMarkerSymbolOptions {
  width?: number | null;
  height?: number | null;
  source?: string | null;
  opacity?: number | null;
  offsetX?: number | null;
  offsetY?: number | null;
  rotation?: number | null;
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
