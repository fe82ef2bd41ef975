import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { Symbol } from './Symbol';

/** Options of a `MixSymbol`. */
export interface MixSymbolOptions {
  /** Outline dash, an index into `LineStyle`. Default 5 (solid). */
  lineStyle?: number | null;
  /** Outline width in pixels. Default 5. */
  lineWidth?: number | null;
  /** Outline colour. Default opaque black. */
  lineColor?: Color | null;
  /** The symbol the inside is drawn with. Default none. */
  fill?: Symbol | null;
}

/** An outline with a fill symbol inside (kept for page scripts; nothing draws it). */
export class MixSymbol extends Symbol {
  lineStyle: number;
  lineWidth: number;
  lineColor: Color | null;
  /** The fill: any symbol. */
  fill: Symbol | null | undefined;
  $type = typeTag('MixSymbol');

  constructor(options?: MixSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.lineStyle = o.lineStyle ?? 5;
    this.lineWidth = o.lineWidth ?? 5;
    this.lineColor = o.lineColor ?? new Color({ r: 0, g: 0, b: 0, a: 255 });
    this.fill = o.fill;
  }

  override copy(): MixSymbol {
    const fill = this.fill;
    return new MixSymbol({
      lineStyle: this.lineStyle,
      lineWidth: this.lineWidth,
      lineColor: this.lineColor ? this.lineColor.copy() : this.lineColor,
      fill: fill && typeof fill.copy === 'function' ? (fill.copy() ?? fill) : fill,
    });
  }
}
