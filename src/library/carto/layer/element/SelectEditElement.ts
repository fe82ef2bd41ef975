/*
 * Marks an element's feature as selected and has its edit handles drawn. `selectEdit` hands this
 * object to the element's `accept`; `visit` then sorts by kind, and the feature looked up on the
 * canvas goes to `HighlightElement`.
 */
import type { ElementBase } from '../../../sfs/entity/element/ElementBase';
import type { ElementOperationOptions } from './AddElement';
import { kindOf, type ElementCanvas, type ElementFeature } from './elementFeature';
import { HighlightElement } from './HighlightElement';

/** Shows the edit handles of an element; it visits the element to tell its kind. */
export class SelectEditElement {
  canvas: ElementCanvas;
  highlightElement: HighlightElement;

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas as ElementCanvas;
    this.highlightElement = new HighlightElement({
      canvas: o.canvas,
      geometryConvertor: o.geometryConvertor,
    });
  }

  selectEdit(element: ElementBase | null | undefined): void {
    if (element && typeof element.accept === 'function') element.accept(this);
  }

  /**
   * Kinds other than simple and plot get no handles.
   */
  visit(element: ElementBase): void {
    const kind = kindOf(element);
    if (kind === 'simple') this.visitElement(element);
    else if (kind === 'plot') this.visitPlotElement(element);
  }

  visitElement(element: ElementBase): void {
    const feature = this.canvas.lookup(element);
    if (!feature) return;
    // Must precede the drawing call, since both `hightLight` and `HighlightElement.highLight` draw
    // nothing for an unselected feature.
    feature.selected = true;
    this.hightLight(feature);
  }

  visitPlotElement(element: ElementBase): void {
    this.visitElement(element);
  }

  hightLight(feature: ElementFeature): void {
    if (feature.selected && feature.Element) this.highlightElement.highLight(feature);
  }
}
