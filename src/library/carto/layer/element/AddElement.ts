import Feature from 'ol/Feature';
import type OlGeometry from 'ol/geom/Geometry';
import type { StyleLike } from 'ol/style/Style';
import type VectorSource from 'ol/source/Vector';
import type { Element } from '../../../sfs/entity/element/Element';
import type { GradientStyleFunction } from '../../../sfs/convert/SymbolConvertor';
import {
  isGradient,
  kindOf,
  membersOf,
  styleParts,
  type ElementFeature,
  type GeometryConvertorLike,
  type SymbolConvertorLike,
} from './elementFeature';

export interface ElementOperationOptions {
  /** What the operation draws on: a framework vector source or an element canvas. Default none; adding falls back to `source`. */
  canvas?: unknown;
  /** The framework vector source the operation works on. Default none. */
  source?: VectorSource;
  /** Turns symbols into framework styles. Default none. */
  symbolConvertor?: SymbolConvertorLike;
  /** Turns geometries into framework geometries. Default none. */
  geometryConvertor?: GeometryConvertorLike;
  /** Whether an update redraws the geometry rather than the style. Default false. */
  updateGeo?: boolean;
}

/** Turns elements into framework features on one vector source; owns the layer's stacking counters. */
export class AddElement {
  canvas: VectorSource;
  symbolConvertor: SymbolConvertorLike;
  geometryConvertor: GeometryConvertorLike;
  maxZIndex = 1;
  minZIndex = -1;

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = (o.canvas ?? o.source) as VectorSource;
    this.symbolConvertor = o.symbolConvertor as SymbolConvertorLike;
    this.geometryConvertor = o.geometryConvertor as GeometryConvertorLike;
  }

  add(element: unknown): void {
    if (!element) return;
    const kind = kindOf(element);
    if (kind === 'simple') this.addElement(element as Element);
    else if (kind) this.addCompositeElement(element);
  }

  /**
   * Draws a batch. All features are built before any reaches the source, so a batch
   * that fails while building leaves the source and the counters as they were.
   */
  addElements(elements: readonly unknown[] | null | undefined, isSingle?: boolean): void {
    if (!elements) return;
    let simple: unknown[];
    const composites: unknown[] = [];
    if (isSingle) simple = [...elements];
    else {
      simple = [];
      const walk = (list: readonly unknown[]) => {
        for (const element of list) {
          const kind = kindOf(element);
          if (kind === 'simple') simple.push(element);
          else if (kind) {
            composites.push(element);
            walk(membersOf(element));
          }
        }
      };
      walk(elements);
    }
    const counter = this.maxZIndex;
    let single: ElementFeature[];
    let holders: ElementFeature[];
    try {
      single = simple.length ? this.buildSingle(simple) : [];
      holders = composites.length ? composites.map((c) => this.placeholder(c)) : [];
    } catch (error) {
      this.maxZIndex = counter;
      throw error;
    }
    if (single.length) this.canvas.addFeatures(single);
    if (holders.length) this.canvas.addFeatures(holders);
  }

  /** Draws every element with a rising z-index, handing all features to the source at once. */
  addSingleElements(elements: readonly unknown[]): void {
    const counter = this.maxZIndex;
    let features: ElementFeature[];
    try {
      features = this.buildSingle(elements);
    } catch (error) {
      this.maxZIndex = counter;
      throw error;
    }
    this.canvas.addFeatures(features);
  }

  addCompositeElements(composites: readonly unknown[]): void {
    this.canvas.addFeatures(composites.map((c) => this.placeholder(c)));
  }

  addCompositeElement(composite: unknown): void {
    this.canvas.addFeature(this.placeholder(composite));
    for (const member of membersOf(composite)) {
      const kind = kindOf(member);
      if (kind === 'simple') this.addElement(member as Element);
      else if (kind) this.addCompositeElement(member);
    }
  }

  addElement(element: Element): void {
    this.canvas.addFeature(this.createFeature(element));
  }

  /** The feature of a simple element, not yet on the source and without a z-index. */
  createFeature(element: Element): ElementFeature {
    const feature = new Feature(
      (this.geometryConvertor.toGeometry(element.geometry) as OlGeometry | null) ?? undefined,
    ) as ElementFeature;
    const style = this.symbolConvertor.toSymbol(element.symbol);
    if (isGradient(element.symbol)) feature.StyleFunc = style as GradientStyleFunction;
    else if (typeof style !== 'function') feature.setStyle(style as StyleLike | undefined);
    feature.Geometry = element.geometry;
    feature.Symbol = element.symbol;
    feature.Element = element;
    return feature;
  }

  private buildSingle(elements: readonly unknown[]): ElementFeature[] {
    const features: ElementFeature[] = [];
    for (const element of elements) {
      if (kindOf(element) !== 'simple') continue;
      const feature = this.createFeature(element as Element);
      if (!feature.StyleFunc) {
        this.maxZIndex += 0.01;
        for (const part of styleParts(feature.getStyle())) part.setZIndex(this.maxZIndex);
      }
      features.push(feature);
    }
    return features;
  }

  private placeholder(composite: unknown): ElementFeature {
    const feature = new Feature() as ElementFeature;
    feature.Element = composite as ElementFeature['Element'];
    return feature;
  }
}
