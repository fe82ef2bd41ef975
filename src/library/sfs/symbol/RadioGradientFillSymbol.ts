import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { StopCollection } from './StopCollection';

/** Options of a `RadioGradientFillSymbol`, beside those of every area symbol. */
export interface RadioGradientFillSymbolOptions extends FillSymbolOptions {
  /** The stops of the radial gradient. Default none. */
  stops?: StopCollection | null;
}

/** An area filled with a radial gradient of stops. */
export class RadioGradientFillSymbol extends FillSymbol {
  stops: StopCollection | null | undefined;
  override $type = typeTag('RadioGradientFillSymbol');

  constructor(options?: RadioGradientFillSymbolOptions | null) {
    super(options);
    this.stops = (options ?? {}).stops;
  }

  override copy(): RadioGradientFillSymbol {
    return new RadioGradientFillSymbol({
      ...this.baseCopy(),
      stops: this.stops ? this.stops.copy() : this.stops,
    });
  }
}
