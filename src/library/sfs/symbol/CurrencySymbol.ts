import { typeTag } from '../../core/lang/typeTag';
import { Symbol } from './Symbol';
import type { FillSymbol } from './FillSymbol';
import type { MarkerSymbol } from './MarkerSymbol';
import type { TextSymbol } from './TextSymbol';

export interface CurrencySymbolOptions {
  fillSymbol?: FillSymbol | null;
  markerSymbol?: MarkerSymbol | null;
  textSymbol?: TextSymbol | null;
}

/** An area, a marker and a text drawn as one style. */
export class CurrencySymbol extends Symbol {
  fillSymbol: FillSymbol | null | undefined;
  markerSymbol: MarkerSymbol | null | undefined;
  textSymbol: TextSymbol | null | undefined;
  $type = typeTag('CurrencySymbol');

  constructor(options?: CurrencySymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.fillSymbol = o.fillSymbol;
    this.markerSymbol = o.markerSymbol;
    this.textSymbol = o.textSymbol;
  }

  override copy(): CurrencySymbol {
    const part = <T extends Symbol>(s: T | null | undefined): T | null | undefined =>
      s && typeof s.copy === 'function' ? ((s.copy() as T | undefined) ?? s) : s;
    return new CurrencySymbol({
      fillSymbol: part(this.fillSymbol),
      markerSymbol: part(this.markerSymbol),
      textSymbol: part(this.textSymbol),
    });
  }
}
