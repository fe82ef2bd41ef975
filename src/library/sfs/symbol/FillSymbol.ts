import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { Symbol } from './Symbol';

/** Options every area symbol takes. */
export interface FillSymbolOptions {
  /** Outline colour. Default the default teal (r 19, g 181, b 177, a 153). */
  borderColor?: Color | null;
  /** Outline width in pixels. Default 1. */
  borderThickness?: number | null;
  /** Outline dash, an index into `LineStyle`. Default 5 (solid); 0 also becomes 5. */
  style?: number | null;
  /** Opacity from 0 to 1. Default 1. */
  opacity?: number | null;
}

const FILL_TAG = typeTag('FillSymbol');

/** The base of area symbols: the outline and the opacity. */
export class FillSymbol extends Symbol {
  /** Outline colour. */
  declare borderColor: Color | null;
  /** Outline width in pixels. */
  declare borderThickness: number;
  /** Outline dash: an index into `LineStyle`; 0 or none gives the solid 5. */
  declare style: number;
  /** Opacity, 0 to 1. */
  declare opacity: number;
  declare $type: string;

  constructor(options?: FillSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    // The members are set here, in their order, not as declared fields: a field definition
    // shared by every kind of area symbol makes each new one slower to build.
    this.borderColor = o.borderColor ?? new Color({ r: 19, g: 181, b: 177, a: 153 });
    this.borderThickness = o.borderThickness ?? 1;
    this.style = o.style || 5;
    this.opacity = o.opacity ?? 1;
    this.$type = FILL_TAG;
  }

  /** The four outline fields, as options of a copy. */
  protected baseCopy(): FillSymbolOptions {
    return {
      borderColor: this.borderColor ? this.borderColor.copy() : this.borderColor,
      borderThickness: this.borderThickness,
      style: this.style,
      opacity: this.opacity,
    };
  }

  override copy(): Symbol | undefined {
    return new FillSymbol(this.baseCopy());
  }
}
