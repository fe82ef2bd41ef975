import type OlMap from 'ol/Map';
import type { FeatureLike } from 'ol/Feature';
import type VectorLayer from 'ol/layer/Vector';
import type VectorSource from 'ol/source/Vector';
import { getWidth } from 'ol/extent';
import { DEVICE_PIXEL_RATIO } from 'ol/has';
import type Style from 'ol/style/Style';
import type { ElementBase } from '../../../sfs/entity/element/ElementBase';
import type { Element } from '../../../sfs/entity/element/Element';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import type { SymbolConvertor } from '../../../sfs/convert/SymbolConvertor';
import { Graphic } from '../../Graphic';
import { GraphicSelectionSet } from '../../GraphicSelectionSet';
import type { IMap } from '../../map/IMap';
import { AddElement } from './AddElement';
import { BatchedVectorSource } from './BatchedVectorSource';
import { ElementDisplay } from '../layerDisplay';
import { kindOf, membersOf, type ElementFeature } from './elementFeature';
import { wireListener, unwireListener, type HoverTest } from '../hover';
import type { HitLayerEventMap, LayerEventName, LayerOptions } from '../ILayer';
import { IElementLayer } from './IElementLayer';
import { RemoveElement } from './RemoveElement';
import { SelectEditElement } from './SelectEditElement';
import { SelectElement } from './SelectElement';
import { SharedSymbolConvertor } from './SharedSymbolConvertor';
import { StackedVectorLayer } from './StackedVectorLayer';
import { TransGeoJson, type GeoStyle } from '../feature/TransGeoJson';
import { UnselectEditElement } from './UnselectEditElement';
import { UpdateElement } from './UpdateElement';

export interface ElementLayerOptions extends LayerOptions {
  /** Whether the framework source repeats across the date line. Default false. */
  wrapX?: boolean;
  /** Decluttering of the framework vector layer, passed on as given. Default none. */
  declutter?: boolean | string | number;
  /** The declutter distance in pixels. Default 20. */
  declutterDistance?: number;
  /** Whether the symbol convertor keeps one framework style per symbol object. Default false. */
  cache?: boolean;
  /** The map, when the layer is built for one. Default none. */
  map?: IMap | null;
}

/** An entity whose element is drawn in its place. */
interface ElementHolder {
  getElement?(): ElementBase | null;
  getIdentityIndex?(): number;
  id?: unknown;
  unReset?(): void;
}

interface EntityCollectionLike {
  entities?: ElementHolder[];
  getIdentityIndex?(): number;
}

/** The framework map of a library map, when it is still there. */
export function frameworkMapOf(map: IMap | null | undefined): OlMap | null {
  return (map as { map?: OlMap | null } | null | undefined)?.map ?? null;
}

/** The framework features a layer draws at a pixel of its map, in the framework's order; none off a map. */
export function layerFeaturesAt<T extends FeatureLike>(
  layer: { map: IMap | null | undefined; _layer: unknown },
  x: number,
  y: number,
): T[] {
  const olMap = frameworkMapOf(layer.map);
  if (!olMap) return [];
  return olMap.getFeaturesAtPixel([x, y], { layerFilter: (candidate) => candidate === layer._layer }) as T[];
}

/** Writes a filter value as a quoted text the print server reads back unchanged. */
export function printFilterKey(id: unknown): string {
  return `[idName = '${String(id).replace(/'/g, "''")}']`;
}

/** The layer that draws library elements through one framework vector layer. */
export class ElementLayer extends ElementDisplay(IElementLayer) {
  declare elements: unknown[];
  declare source: VectorSource;
  declare _layer: VectorLayer<VectorSource>;
  declare symbolConvertor: SymbolConvertor;
  declare geometryConvertor: GeometryConvertor;
  declare addElement: AddElement;
  declare removeElement: RemoveElement;
  declare updateElement: UpdateElement;
  declare updateSymbol: UpdateElement;
  declare selectEditElement: SelectEditElement;
  declare selectElement: SelectElement;
  declare unSelectEditElement: UnselectEditElement;
  /** The element drawn for a listed entity. */
  declare _drawn: WeakMap<object, unknown>;

  constructor(options?: ElementLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.elements = [];
    // Elements a host adds one call at a time enter the spatial index together.
    this.source = new BatchedVectorSource({ wrapX: o.wrapX ?? false });
    // Elements stack by the z-indexes of their styles, drawn through a few drawing groups.
    this._layer = new StackedVectorLayer({
      source: this.source,
      declutter: o.declutter,
      properties: { declutterDistance: o.declutterDistance ?? 20 },
      style: (feature, resolution) => this._styleOf(feature, resolution),
    });
    this.map = o.map ?? null;
    this.symbolConvertor = new SharedSymbolConvertor({ cache: o.cache ?? false });
    this.geometryConvertor = new GeometryConvertor();
    const shared = { symbolConvertor: this.symbolConvertor, geometryConvertor: this.geometryConvertor };
    this.addElement = new AddElement({ canvas: this.source, ...shared });
    this.removeElement = new RemoveElement({ canvas: this, ...shared });
    this.updateElement = new UpdateElement({ canvas: this, ...shared, updateGeo: true });
    this.updateSymbol = new UpdateElement({ canvas: this, ...shared, updateGeo: false });
    this.selectEditElement = new SelectEditElement({ canvas: this, ...shared });
    this.selectElement = new SelectElement({ canvas: this, ...shared });
    this.unSelectEditElement = new UnselectEditElement({ canvas: this, ...shared });
    this._drawn = new WeakMap();
    this.setOpacity(o.opacity ?? 1);
    this.setVisible(o.visible ?? true);
    this.setZIndex(o.zIndex ?? 0);
  }

  /** Gradient fills are styled over their drawn width; every other feature brings its own style. */
  _styleOf(feature: FeatureLike, resolution: number): Style | undefined {
    const f = feature as ElementFeature;
    if (!f.StyleFunc) return undefined;
    const extent = f.getGeometry()?.getExtent();
    const width = extent ? (getWidth(extent) / resolution) * DEVICE_PIXEL_RATIO : 0;
    return f.StyleFunc(f.Symbol, width);
  }

  override setSource(_source: unknown): void {}

  override getLayer(): VectorLayer<VectorSource> {
    return this._layer;
  }

  /** The element drawn for a listed item: an entity's element, else the item itself. */
  drawnOf(item: unknown): unknown {
    if (typeof item === 'object' && item !== null && this._drawn.has(item)) return this._drawn.get(item);
    return item;
  }

  /** The listed item that draws this element: the element itself or the entity holding it. */
  listedOf(element: unknown): unknown {
    if (this.elements.includes(element)) return element;
    return this.elements.find((item) => this.drawnOf(item) === element);
  }

  override add(element: unknown): void {
    if (!element || this.elements.includes(element)) return;
    this.addElement.add(element);
    this.elements.push(element);
  }

  override addElements(elements: readonly unknown[] | null | undefined, isSingle?: boolean): void {
    if (!elements) return;
    const fresh = this._fresh(elements);
    // Drawn first: a batch that fails leaves the list and the source as they were.
    this.addElement.addElements(fresh, isSingle);
    this.elements.push(...fresh);
  }

  override addGElement(entity: ElementHolder | null | undefined): void {
    if (!entity || this.elements.includes(entity)) return;
    const element = typeof entity.getElement === 'function' ? entity.getElement() : null;
    this.addElement.add(element);
    this._drawn.set(entity, element);
    this.elements.push(entity);
  }

  override addElementCollection(
    collection: EntityCollectionLike | null | undefined,
    isSingle?: boolean,
  ): void {
    if (!collection) return;
    const index = typeof collection.getIdentityIndex === 'function' ? collection.getIdentityIndex() : -1;
    const entities = this._fresh(
      Array.isArray(collection.entities) ? collection.entities : [],
    ) as ElementHolder[];
    const drawn = entities.map((entity) => {
      const property = (
        entity as { getPropertyByIndex?(i: number): { getValue?(): unknown } | null }
      ).getPropertyByIndex?.(index);
      return property && typeof property.getValue === 'function' ? property.getValue() : undefined;
    });
    this.addElement.addElements(drawn, isSingle);
    entities.forEach((entity, i) => {
      this._drawn.set(entity as object, drawn[i]);
      this.elements.push(entity);
    });
  }

  /** The items of a batch not yet listed, each once. */
  private _fresh(items: readonly unknown[]): unknown[] {
    const fresh: unknown[] = [];
    for (const item of items) {
      if (item && !this.elements.includes(item) && !fresh.includes(item)) fresh.push(item);
    }
    return fresh;
  }

  override remove(element: unknown): void {
    const at = this.elements.indexOf(element);
    if (at < 0) return;
    this.elements.splice(at, 1);
    const drawn = this.drawnOf(element);
    this.unSelectEditElement.unSelect(drawn);
    this.removeElement.remove(drawn);
    const item = element as ElementHolder;
    if (typeof item.unReset === 'function') item.unReset();
  }

  override showElement(element: unknown, visible: boolean): void {
    if (!this.elements.includes(element)) return;
    const drawn = this.drawnOf(element);
    const feature = this.lookup(drawn);
    if (visible && !feature) this.addElement.add(drawn);
    else if (!visible && feature) {
      this.unSelectEditElement.unSelect(drawn);
      this.removeElement.remove(drawn);
    }
  }

  override update(element: unknown, styleOnly?: boolean): void {
    if (!this.elements.includes(element)) return;
    const drawn = this.drawnOf(element);
    if (styleOnly) this.updateSymbol.update(drawn);
    else this.updateElement.update(drawn);
  }

  override getCount(): number {
    return this.elements.length;
  }

  override get(index: number): unknown {
    return this.elements[index];
  }

  override clear(fast?: boolean): void {
    try {
      const features = this.source.getFeatures() as ElementFeature[];
      this.source.clear(fast ?? false);
      for (const feature of features) {
        delete feature.Element;
        delete feature.Geometry;
        delete feature.Symbol;
        feature.setStyle(undefined);
        feature.dispose();
      }
      this.elements = [];
      this._drawn = new WeakMap();
    } catch {
      // Clearing never fails the caller.
    }
  }

  /** The features of this layer at a pixel, in the framework's order. */
  _featuresAt(screenX: number, screenY: number): ElementFeature[] {
    return layerFeaturesAt(this, screenX, screenY);
  }

  override hitTest(screenX: number, screenY: number): Graphic | null {
    if (!this.map) return null;
    // The framework stops at the first feature the callback answers.
    const first = frameworkMapOf(this.map)?.forEachFeatureAtPixel(
      [screenX, screenY],
      (feature) => feature as ElementFeature,
      { layerFilter: (layer) => layer === this._layer },
    );
    return first ? new Graphic({ element: first.Element, layer: this }) : null;
  }

  override hitTestList(screenX: number, screenY: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    if (!this.map) return set;
    for (const feature of this._featuresAt(screenX, screenY))
      set.add(new Graphic({ element: feature.Element }));
    return set;
  }

  override find(id: unknown): unknown {
    return this.elements.find((item) => (item as ElementHolder)?.id === id);
  }

  override contains(id: unknown): boolean {
    return this.elements.some((item) => (item as ElementHolder)?.id === id);
  }

  override select(graphic: Graphic | null | undefined): void {
    const element = graphic?.element;
    if (!element || this.listedOf(element) === undefined) return;
    this.selectElement.select(element as Element);
  }

  override unSelect(graphic: Graphic | null | undefined): void {
    const element = graphic?.element;
    if (!element || this.listedOf(element) === undefined) return;
    this.selectElement.unSelect(element as Element);
  }

  override selectEdit(graphic: Graphic | null | undefined): void {
    if (!graphic?.element) return;
    this.selectEditElement.selectEdit(graphic.element as ElementBase);
  }

  override unSelectEdit(graphic: Graphic | null | undefined): void {
    if (!graphic?.element) return;
    this.unSelectEditElement.unSelect(graphic.element);
  }

  findIndex(element: unknown): number {
    return this.elements.indexOf(element);
  }

  /** The feature that draws that very element, or null. */
  lookup(element: unknown): ElementFeature | null {
    if (!element) return null;
    const features = this.source.getFeatures() as ElementFeature[];
    for (let i = 0; i < features.length; i++) if (features[i].Element === element) return features[i];
    return null;
  }

  override bringTop(element: unknown): void {
    this._restack(element, 'top');
  }

  override sendBottom(element: unknown): void {
    this._restack(element, 'bottom');
  }

  private _restack(element: unknown, where: 'top' | 'bottom'): void {
    const feature = this.lookup(this.drawnOf(element));
    const style = feature?.getStyle();
    const parts = Array.isArray(style) ? style : style && typeof style !== 'function' ? [style] : [];
    for (const part of parts as Style[]) {
      if (where === 'top') this.addElement.maxZIndex += 0.01;
      else this.addElement.minZIndex -= 0.01;
      part.setZIndex(where === 'top' ? this.addElement.maxZIndex : this.addElement.minZIndex);
    }
    this.update(element, true);
    // The rebuilt style takes the first part's new z-index on every part.
    const first = (parts as Style[])[0]?.getZIndex();
    const rebuilt = feature?.getStyle();
    if (typeof first === 'number' && rebuilt) {
      for (const part of (Array.isArray(rebuilt) ? rebuilt : [rebuilt]) as Style[]) part.setZIndex?.(first);
    }
  }

  override formatLayer(_level?: number, _printMaxZoom?: number): Record<string, unknown> {
    const style: Record<string, unknown> = { version: '2' };
    const features: Record<string, unknown>[] = [];
    const print = (element: Element) => {
      if (!element) return;
      features.push(TransGeoJson.toGeoJSON({ idName: element.id }, element.geometry));
      style[printFilterKey(element.id)] = TransGeoJson.toGeoStyle(element.symbol) as GeoStyle;
    };
    for (const item of this.elements) {
      const element = this.drawnOf(item);
      if (kindOf(element) === 'plot' || kindOf(element) === 'composite') {
        for (const member of membersOf(element)) {
          // A nested composite has no geometry of its own: its members print in its place.
          if (kindOf(member) === 'simple') print(member as Element);
          else if (kindOf(member)) for (const inner of flatten(member)) print(inner);
        }
      } else if (element) print(element as Element);
    }
    return { type: 'geojson', style, geoJson: { type: 'FeatureCollection', features }, renderAsSvg: true };
  }

  override enableFormat(): boolean {
    return this.visible !== false && this.opacity !== 0 && this.elements.length > 0;
  }

  /** A hit is the first feature at the pixel; two hits are the same when they draw one element. */
  _hoverTest(): HoverTest<Graphic> {
    return {
      hit: (x, y) => this.hitTest(x, y),
      same: (a, b) => a.element === b.element,
      payload: (g) => g,
    };
  }

  override on<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    wireListener(this, name, listener, this._hoverTest(), (n, l) => super.on(n, l));
  }

  override un<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    unwireListener(this, name, listener, (n, l) => super.un(n, l));
  }
}

function flatten(composite: unknown): Element[] {
  const out: Element[] = [];
  for (const member of membersOf(composite)) {
    if (kindOf(member) === 'simple') out.push(member as Element);
    else if (kindOf(member)) out.push(...flatten(member));
  }
  return out;
}
