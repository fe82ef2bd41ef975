/*
 * Selecting an element redraws its feature with a cyan-tinted version of the element's symbol,
 * passed through the symbol convertor. The converted style replaces the one on the feature, so the
 * stacking z-index is carried over by hand. The earlier look is not stored anywhere: unselecting
 * asks the canvas for a style-only update of the element instead.
 */
import type { Element } from '../../../sfs/entity/element/Element';
import { Color } from '../../../sfs/symbol/Color';
import { LineCombinedSymbol } from '../../../sfs/symbol/LineCombinedSymbol';
import { SimpleFillSymbol } from '../../../sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../sfs/symbol/SimpleMarkerSymbol';
import type { ElementOperationOptions } from './AddElement';
import { setZIndex, zIndexOf, type ElementCanvas, type SymbolConvertorLike } from './elementFeature';

interface Copyable {
  copy?(): unknown;
}

/** Gives an element the selection look: its own symbol, changed to cyan, on a copy. */
export class SelectElement {
  canvas: ElementCanvas;
  symbolConvertor: SymbolConvertorLike;
  color: Color = new Color({ r: 0, g: 255, b: 255, a: 255 });

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas as ElementCanvas;
    this.symbolConvertor = o.symbolConvertor as SymbolConvertorLike;
  }

  select(element: Element): void {
    const feature = this.canvas.lookup(element);
    if (!feature || !feature.getStyle()) return;
    // Read before setStyle, because the new style replaces the one that holds the z-index.
    const z = zIndexOf(feature.getStyle());
    const style = this.symbolConvertor.toSymbol(this.createSymbol(element));
    if (typeof style === 'function') return;
    feature.setStyle(style);
    if (typeof z === 'number') setZIndex(feature.getStyle(), z);
  }

  unSelect(element: Element): void {
    this.canvas.update(element, true);
  }

  createSymbol(element: Element): unknown {
    const own = element.symbol as Copyable | null | undefined;
    const symbol = own && typeof own.copy === 'function' ? own.copy() : own;
    if (!symbol) return symbol;
    // The class must match exactly: a subclass or any other kind of symbol is returned without the
    // tint.
    const kind = symbol.constructor;
    if (kind === SimpleFillSymbol) {
      const fill = symbol as SimpleFillSymbol;
      fill.borderColor = this.color.copy();
      // One unit wider than the symbol's own border: 2 becomes 3, and an unset thickness becomes
      // 1.
      fill.borderThickness = (fill.borderThickness ?? 0) + 1;
    } else if (kind === SimpleLineSymbol) {
      this.cyanLine(symbol as SimpleLineSymbol);
    } else if (kind === LineCombinedSymbol) {
      // Only the first line is tinted; with an empty or missing list no line changes.
      const first = (symbol as LineCombinedSymbol).lineSymbols?.[0];
      if (first) this.cyanLine(first);
    } else if (kind === SimpleMarkerSymbol) {
      (symbol as SimpleMarkerSymbol).fillColor = this.color.copy();
    }
    return symbol;
  }

  private cyanLine(line: SimpleLineSymbol): void {
    line.color = this.color.copy();
    line.width = (line.width ?? 0) + 1;
  }
}
