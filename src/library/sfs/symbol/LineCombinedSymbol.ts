import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { SimpleLineSymbol } from './SimpleLineSymbol';
import { Symbol } from './Symbol';

/** Options of a `LineCombinedSymbol`. */
export interface LineCombinedSymbolOptions {
  /**
   * Line symbols drawn on top of each other in list order. Default, also for an empty option: width 24 in the
   * default teal (r 19, g 181, b 177, a 153), then width 16 in r 255, g 255, b 0, a 153, both solid.
   */
  lineSymbols?: SimpleLineSymbol[] | null;
}

/** Line symbols drawn on top of each other, in list order. */
export class LineCombinedSymbol extends Symbol {
  lineSymbols: SimpleLineSymbol[];
  $type = typeTag('LineCombinedSymbol');

  constructor(options?: LineCombinedSymbolOptions | null) {
    super(options);
    this.lineSymbols = (options ?? {}).lineSymbols || [
      new SimpleLineSymbol({ width: 24, color: new Color({ r: 19, g: 181, b: 177, a: 153 }), style: 5 }),
      new SimpleLineSymbol({ width: 16, color: new Color({ r: 255, g: 255, b: 0, a: 153 }), style: 5 }),
    ];
  }

  add(lineSymbol: SimpleLineSymbol): void {
    this.lineSymbols.push(lineSymbol);
  }

  remove(index: number): void {
    if (Number.isInteger(index) && index >= 0) this.lineSymbols.splice(index, 1);
  }

  get(index: number): SimpleLineSymbol | undefined {
    return this.lineSymbols[index];
  }

  getCount(): number {
    return this.lineSymbols.length;
  }

  /** Puts the entry that is this very object back in its place; the list does not change. */
  set(lineSymbol: SimpleLineSymbol): void {
    const index = this.lineSymbols.indexOf(lineSymbol);
    if (index >= 0) this.lineSymbols[index] = lineSymbol;
  }

  override copy(): LineCombinedSymbol {
    return new LineCombinedSymbol({ lineSymbols: this.lineSymbols.map((s) => (s && s.copy ? s.copy() : s)) });
  }
}
