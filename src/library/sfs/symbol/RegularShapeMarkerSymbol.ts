import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

export interface RegularShapeMarkerSymbolOptions {
  fillColor?: Color | null;
  pointCount?: number | null;
  size?: number | null;
  radius1?: number | null;
  radius2?: number | null;
  angle?: number | null;
  borderColor?: Color | null;
  borderThickness?: number | null;
  offsetX?: number | null;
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
