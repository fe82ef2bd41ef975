import { typeTag } from '../../core/lang/typeTag';
import { Symbol } from './Symbol';
import type { FillSymbol } from './FillSymbol';
import type { MarkerSymbol } from './MarkerSymbol';
import type { TextSymbol } from './TextSymbol';

/** Options of a `CurrencySymbol`: the three parts drawn as one style. */
export interface CurrencySymbolOptions {
  /** The area part. Default none. */
  fillSymbol?: FillSymbol | null;
  /** The image part. Default none. */
  markerSymbol?: MarkerSymbol | null;
  /** The text part. Default none. */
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
