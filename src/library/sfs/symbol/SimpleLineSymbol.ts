import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { LineSymbol } from './LineSymbol';

/** Options of a `SimpleLineSymbol`. */
export interface SimpleLineSymbolOptions {
  /** Line width in pixels. Default none. */
  width?: number | null;
  /** Line colour. Default the default teal (r 19, g 181, b 177, a 153). */
  color?: Color | null;
  /** Dash, an index into `LineStyle`. Default 5 (solid); 0 stays 0. */
  style?: number | null;
  /** Whether the line follows the 3D model below it. Default false. */
  followModel?: boolean | null;
}

/** A line of one colour with a dash pattern. */
export class SimpleLineSymbol extends LineSymbol {
  color: Color | null;
  /** Index into `LineStyle`; 0 stays 0. */
  style: number;
  followModel: boolean;
  $type = typeTag('SimpleLineSymbol');

  constructor(options?: SimpleLineSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.color = o.color ?? new Color({ r: 19, g: 181, b: 177, a: 153 });
    this.style = o.style ?? 5;
    this.followModel = o.followModel ?? false;
  }

  override copy(): SimpleLineSymbol {
    return new SimpleLineSymbol({
      width: this.width,
      color: this.color ? this.color.copy() : this.color,
      style: this.style,
      followModel: this.followModel,
    });
  }
}
