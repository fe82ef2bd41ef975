import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { StopCollection } from './StopCollection';

export interface LinearGradientFillSymbolOptions extends FillSymbolOptions {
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
