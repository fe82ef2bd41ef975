/*
 * Ends editing of an element by clearing the selected flag on its feature and taking the handle
 * features listed in HighLight out of the canvas source. A simple element is also restyled from
 * its symbol. Plots and composites only lose the flag and handles of their own feature; their
 * members are not visited.
 */
import type { Element } from '../../../sfs/entity/element/Element';
import type { ElementOperationOptions } from './AddElement';
import {
  isGradient,
  kindOf,
  type ElementCanvas,
  type ElementFeature,
  type SymbolConvertorLike,
} from './elementFeature';

/** Hides the edit handles of an element. */
export class UnselectEditElement {
  canvas: ElementCanvas;
  symbolConvertor: SymbolConvertorLike;

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas as ElementCanvas;
    this.symbolConvertor = o.symbolConvertor as SymbolConvertorLike;
  }

  unSelect(element: unknown): void {
    const kind = kindOf(element);
    if (kind === 'simple') this.unSelectElement(element as Element);
    else if (kind) this.unSelectElements(element);
  }

  /** Restyles from the element's own symbol: a stacking z-index is dropped. */
  unSelectElement(element: Element): void {
    const feature = this.canvas.lookup(element);
    if (!feature) return;
    feature.selected = false;
    // A gradient symbol skips the restyling, so the feature keeps its present style and z-index.
    if (!isGradient(element.symbol)) {
      const style = this.symbolConvertor.toSymbol(element.symbol);
      if (typeof style !== 'function') feature.setStyle(style);
    }
    this.clearSelect(feature);
  }

  unSelectElements(composite: unknown): void {
    const holder = this.canvas.lookup(composite);
    if (!holder) return;
    holder.selected = false;
    this.clearSelect(holder);
  }

  clearSelect(feature: ElementFeature): void {
    const handles = feature.HighLight;
    if (!handles) return;
    const source = this.canvas.source;
    for (const handle of handles) if (source.hasFeature(handle)) source.removeFeature(handle);
    // With the list gone, a second call stops at the guard above.
    delete feature.HighLight;
  }
}
