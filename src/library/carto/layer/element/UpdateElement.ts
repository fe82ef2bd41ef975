/*
 * Brings features in line with their elements, either in geometry or in style, as updateGeo
 * decides. A plot or composite is walked recursively down to its simple elements, and its own
 * feature goes to the highlighter only after its members are done. Elements without a feature on
 * the canvas are skipped.
 */
import type OlGeometry from 'ol/geom/Geometry';
import type { Element } from '../../../sfs/entity/element/Element';
import type { ElementOperationOptions } from './AddElement';
import {
  isGradient,
  kindOf,
  membersOf,
  setZIndex,
  zIndexOf,
  type ElementCanvas,
  type GeometryConvertorLike,
  type SymbolConvertorLike,
} from './elementFeature';
import { HighlightElement } from './HighlightElement';

/** Redraws elements: their geometry (`updateGeo`) or their style, keeping its z-index. */
export class UpdateElement {
  canvas: ElementCanvas;
  symbolConvertor: SymbolConvertorLike;
  geometryConvertor: GeometryConvertorLike;
  updateGeo: boolean;
  highlightElement: HighlightElement;

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas as ElementCanvas;
    this.symbolConvertor = o.symbolConvertor as SymbolConvertorLike;
    this.geometryConvertor = o.geometryConvertor as GeometryConvertorLike;
    // Only a literal true selects geometry mode; any other value means style mode.
    this.updateGeo = o.updateGeo === true;
    this.highlightElement = new HighlightElement({
      canvas: o.canvas,
      geometryConvertor: o.geometryConvertor,
    });
  }

  update(element: unknown): void {
    const kind = kindOf(element);
    if (kind === 'simple') this.updateElement(element as Element);
    else if (kind) this.updateElements(element);
  }

  updateElements(composite: unknown): void {
    for (const member of membersOf(composite)) {
      const kind = kindOf(member);
      if (kind === 'simple') this.updateElement(member);
      else if (kind) this.updateElements(member);
    }
    // Comes after the loop so that highlighting follows the members' updates; it runs in style
    // mode too.
    const holder = this.canvas.lookup(composite);
    if (holder) this.highlightElement.highLight(holder);
  }

  updateElement(element: Element): void {
    const feature = this.canvas.lookup(element);
    if (!feature) return;
    if (this.updateGeo) {
      // A null conversion result becomes undefined, which leaves the feature without a geometry.
      feature.setGeometry(
        (this.geometryConvertor.toGeometry(element.geometry) as OlGeometry | null) ?? undefined,
      );
      this.highlightElement.highLight(feature);
      return;
    }
    // Taken before setStyle replaces the style: a feature at z-index 7 gets the new style and is
    // then put back at 7.
    const z = zIndexOf(feature.getStyle());
    if (!isGradient(element.symbol)) {
      const style = this.symbolConvertor.toSymbol(element.symbol);
      if (typeof style !== 'function') feature.setStyle(style);
    }
    if (typeof z === 'number') setZIndex(feature.getStyle(), z);
  }
}
