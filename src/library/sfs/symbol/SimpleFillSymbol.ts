import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';

/** Options of a `SimpleFillSymbol`, beside those of every area symbol. */
export interface SimpleFillSymbolOptions extends FillSymbolOptions {
  /** Fill colour. Default the default teal (r 19, g 181, b 177, a 153). */
  fillColor?: Color | null;
}

/** An area filled with one colour. */
export class SimpleFillSymbol extends FillSymbol {
  fillColor: Color | null;
  override $type = typeTag('SimpleFillSymbol');

  constructor(options?: SimpleFillSymbolOptions | null) {
    super(options);
    this.fillColor = (options ?? {}).fillColor ?? new Color({ r: 19, g: 181, b: 177, a: 153 });
  }

  override copy(): SimpleFillSymbol {
    return new SimpleFillSymbol({
      ...this.baseCopy(),
      fillColor: this.fillColor ? this.fillColor.copy() : this.fillColor,
    });
  }
}
