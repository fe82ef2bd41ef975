import type Feature from 'ol/Feature';
import type VectorSource from 'ol/source/Vector';
import Style from 'ol/style/Style';
import { CompositeElement } from '../../../sfs/entity/element/CompositeElement';
import { Element } from '../../../sfs/entity/element/Element';
import type { ElementBase } from '../../../sfs/entity/element/ElementBase';
import { PlotElement } from '../../../sfs/entity/element/PlotElement';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { GradientStyleFunction, SymbolStyle } from '../../../sfs/convert/SymbolConvertor';
import { LinearGradientFillSymbol } from '../../../sfs/symbol/LinearGradientFillSymbol';

/** A framework feature with the back-references the element operations keep on it. */
export type ElementFeature = Feature & {
  Element?: ElementBase;
  Geometry?: Geometry | null;
  Symbol?: unknown;
  StyleFunc?: GradientStyleFunction;
  selected?: boolean;
  HighLight?: ElementFeature[];
};

/** What the operation objects need of the layer they draw on. */
export interface ElementCanvas {
  source: VectorSource;
  lookup(element: unknown): ElementFeature | null;
  update(element: unknown, styleOnly?: boolean): unknown;
}

export interface SymbolConvertorLike {
  toSymbol(symbol?: unknown): SymbolStyle;
}

export interface GeometryConvertorLike {
  toGeometry(geometry: Geometry | null | undefined): unknown;
}

export type ElementKind = 'simple' | 'plot' | 'composite' | undefined;

/** Simple elements, plot elements and composites; every other kind is left alone. */
export function kindOf(element: unknown): ElementKind {
  if (element instanceof PlotElement) return 'plot';
  if (element instanceof CompositeElement) return 'composite';
  if (element instanceof Element) return 'simple';
  return undefined;
}

export function isGradient(symbol: unknown): boolean {
  return typeof symbol === 'object' && symbol !== null && symbol.constructor === LinearGradientFillSymbol;
}

/** The parts of a feature style: one style or a list of them. */
export function styleParts(style: unknown): Style[] {
  if (style instanceof Style) return [style];
  if (Array.isArray(style)) return style.filter((s): s is Style => s instanceof Style);
  return [];
}

/** The z-index of a style: that of its first part. */
export function zIndexOf(style: unknown): number | undefined {
  return styleParts(style)[0]?.getZIndex();
}

export function setZIndex(style: unknown, zIndex: number): void {
  for (const part of styleParts(style)) part.setZIndex(zIndex);
}

/** The members of a composite, in order. */
export function membersOf(element: unknown): ElementBase[] {
  const list = (element as CompositeElement | undefined)?.elements;
  return Array.isArray(list) ? list : [];
}
