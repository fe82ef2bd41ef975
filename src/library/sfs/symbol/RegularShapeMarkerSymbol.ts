import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `RegularShapeMarkerSymbol`; every default also takes the place of a false-like value. */
export interface RegularShapeMarkerSymbolOptions {
  /** Fill colour. Default the default teal (r 19, g 181, b 177, a 153). */
  fillColor?: Color | null;
  /** Number of points or corners. Default 3. */
  pointCount?: number | null;
  /** Outer radius in pixels. Default 8. */
  size?: number | null;
  /** Outer radius of a star. Default none. */
  radius1?: number | null;
  /** Inner radius of a star. Default none. */
  radius2?: number | null;
  /** Rotation of the shape, degrees. Default none. */
  angle?: number | null;
  /** Outline colour. Default the default teal (r 19, g 181, b 177, a 153). */
  borderColor?: Color | null;
  /** Outline width in pixels. Default 1. */
  borderThickness?: number | null;
  /** Horizontal shift in pixels. Default none. */
  offsetX?: number | null;
  /** Vertical shift in pixels. Default none. */
  offsetY?: number | null;
}

const teal = () => new Color({ r: 19, g: 181, b: 177, a: 153 });

/** A regular polygon or star marker. */
export class RegularShapeMarkerSymbol extends MarkerSymbol {
  fillColor: Color;
  pointCount: number;
  /** Outer radius in pixels. */
  size: number;
  radius1: number | null | undefined;
  radius2: number | null | undefined;
  /** Degrees. */
  angle: number | null | undefined;
  borderColor: Color;
  borderThickness: number;
  offsetX: number | null | undefined;
  offsetY: number | null | undefined;
  override $type = typeTag('RegularShapeMarkerSymbol');

  constructor(options?: RegularShapeMarkerSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.fillColor = o.fillColor || teal();
    this.pointCount = o.pointCount || 3;
    this.size = o.size || 8;
    this.radius1 = o.radius1;
    this.radius2 = o.radius2;
    this.angle = o.angle;
    this.borderColor = o.borderColor || teal();
    this.borderThickness = o.borderThickness || 1;
    this.offsetX = o.offsetX;
    this.offsetY = o.offsetY;
  }

  override copy(): RegularShapeMarkerSymbol {
    return new RegularShapeMarkerSymbol({
      fillColor: this.fillColor ? this.fillColor.copy() : this.fillColor,
      pointCount: this.pointCount,
      size: this.size,
      radius1: this.radius1,
      radius2: this.radius2,
      angle: this.angle,
      borderColor: this.borderColor ? this.borderColor.copy() : this.borderColor,
      borderThickness: this.borderThickness,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
    });
  }
}
