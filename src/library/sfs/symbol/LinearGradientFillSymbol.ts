import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { StopCollection } from './StopCollection';

/** Options of a `LinearGradientFillSymbol`, beside those of every area symbol. */
export interface LinearGradientFillSymbolOptions extends FillSymbolOptions {
  /** The stops of the horizontal gradient. Default none. */
  stops?: StopCollection | null;
}

/** An area filled with a horizontal linear gradient of stops. */
export class LinearGradientFillSymbol extends FillSymbol {
  stops: StopCollection | null | undefined;
  override $type = typeTag('LinearGradientFillSymbol');

  constructor(options?: LinearGradientFillSymbolOptions | null) {
    super(options);
    this.stops = (options ?? {}).stops;
  }

  override copy(): LinearGradientFillSymbol {
    return new LinearGradientFillSymbol({
      ...this.baseCopy(),
      stops: this.stops ? this.stops.copy() : this.stops,
    });
  }
}
