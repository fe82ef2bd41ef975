import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { StopCollection } from './StopCollection';

export interface RadioGradientFillSymbolOptions extends FillSymbolOptions {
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
