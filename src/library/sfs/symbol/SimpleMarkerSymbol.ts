import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `SimpleMarkerSymbol`. */
export interface SimpleMarkerSymbolOptions {
  /** Horizontal shift in pixels. Default 0 when missing; null stays null. */
  offsetX?: number | null;
  /** Vertical shift in pixels. Default 0 when missing; null stays null. */
  offsetY?: number | null;
  /** Fill colour. Default the default teal (r 19, g 181, b 177, a 153). */
  fillColor?: Color | null;
  /** Radius in pixels. Default 5. */
  size?: number | null;
  /**
   * Shape: "circle", "square", "star", "x", "cross", "triangle" or "regular". Default "circle"; an empty text
   * takes it too.
   */
  style?: string | null;
  /** Outline colour. Default the default teal (r 19, g 181, b 177, a 153). */
  borderColor?: Color | null;
  /** Outline width in pixels. Default 1. */
  borderThickness?: number | null;
}

const teal = () => new Color({ r: 19, g: 181, b: 177, a: 153 });

/**
 * A drawn point marker. `style` names the shape: "circle", "square", "star", "x",
 * "cross", "triangle" or "regular"; any other text draws a circle.
 */
export class SimpleMarkerSymbol extends MarkerSymbol {
  offsetX: number | null;
  offsetY: number | null;
  fillColor: Color | null;
  /** Radius in pixels. */
  size: number;
  style: string;
  borderColor: Color | null;
  borderThickness: number;
  override $type = typeTag('SimpleMarkerSymbol');

  constructor(options?: SimpleMarkerSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.offsetX = o.offsetX === undefined ? 0 : o.offsetX;
    this.offsetY = o.offsetY === undefined ? 0 : o.offsetY;
    this.fillColor = o.fillColor ?? teal();
    this.size = o.size ?? 5;
    this.style = o.style || 'circle';
    this.borderColor = o.borderColor ?? teal();
    this.borderThickness = o.borderThickness ?? 1;
  }

  override copy(): SimpleMarkerSymbol {
    return new SimpleMarkerSymbol({
      offsetX: this.offsetX,
      offsetY: this.offsetY,
      fillColor: this.fillColor ? this.fillColor.copy() : this.fillColor,
      size: this.size,
      style: this.style,
      borderColor: this.borderColor ? this.borderColor.copy() : this.borderColor,
      borderThickness: this.borderThickness,
    });
  }
}
