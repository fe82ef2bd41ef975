import OlFeature from 'ol/Feature';
import type OlMap from 'ol/Map';
import type OlGeometry from 'ol/geom/Geometry';
import OlVectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Style, { type StyleLike } from 'ol/style/Style';
import { getWidth } from 'ol/extent';
import { HashMap } from '../../../core/HashMap';
import { RestHttp } from '../../../core/RestHttp';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import {
  SymbolConvertor,
  type GradientStyleFunction,
  type SymbolStyle,
} from '../../../sfs/convert/SymbolConvertor';
import type { FeatureSet } from '../../../sfs/entity/feature/FeatureSet';
import type { GEntityCollection } from '../../../sfs/entity/core/GEntityCollection';
import { Envelope } from '../../../sfs/geom/Envelope';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Graphic } from '../../Graphic';
import { GraphicSelectionSet } from '../../GraphicSelectionSet';
import type { IMap } from '../../map/IMap';
import { IFeatureLayer } from './IFeatureLayer';
import type { HitLayerEventMap, LayerEventName, LayerOptions } from '../ILayer';
import { TransGeoJson, type GeoStyle } from './TransGeoJson';
import { viewOf } from '../zoomRule';
import { ElementDisplay, looselySame } from '../layerDisplay';
import { unwireListener, wireListener, type HoverTest } from '../hover';
import {
  addLinked,
  addOwnGeometry,
  clearLinked,
  entitiesWithGeometry,
  gmlSource,
  setMembers,
  type GmlHttp,
} from './linkedFeatures';

/**
 * What the layer asks of a renderer (the renderer contract, which the renderers fulfil): a
 * symbol per feature when `canRender()` is true, else the renderer draws each feature itself;
 * for printing, the renderer's print filters.
 */
export interface FeatureRendererLike {
  canRender(...args: unknown[]): boolean | undefined;
  render(feature: unknown, ...args: unknown[]): unknown;
  renderSymbol(feature: unknown, selectSymbol: unknown): unknown;
  unRender(): void;
  show(visible: boolean): void;
  createLegend?(width?: number, height?: number): unknown;
  printFilters?(): Record<string, GeoStyle>;
}

/** What the layer needs of the features it shows. */
export interface LayerFeature {
  geometry?: Geometry | null;
  objectId?: unknown;
  /** Set by `addFeature`: the framework feature that shows it. */
  frameworkFeature?: unknown;
  properties?: unknown[] | null;
  getGeometry?: () => Geometry | null;
  getFields?: () =>
    { getCount(): number; getField(i: number): { name?: string | null } | undefined } | null | undefined;
  getValue?: (name: string) => unknown;
}

/** A framework feature with the links the layer keeps on it. */
export type LinkedFeature = OlFeature & {
  Feature?: LayerFeature;
  Geometry?: unknown;
  StyleFunc?: GradientStyleFunction;
  Symbol?: unknown;
};

export type HttpLike = GmlHttp;

export interface FeatureLayerOptions extends LayerOptions {
  /** The symbol handed to the current renderer for a selected feature. Default none. */
  selectSymbol?: unknown;
  /** Whether the framework source repeats across the date line. Default false. */
  wrapX?: boolean;
  /** Decluttering of the framework vector source. Default none. */
  declutter?: boolean;
  /** The declutter distance in pixels. Default 20. */
  declutterDistance?: number;
  /** A pixel offset [dx, dy] that tools read through `getOffset`. Default [0, 0]. */
  offset?: [number, number];
  /** Client id of the HTTP client that loads GML. Default none. */
  clientId?: string;
  /** Client secret of the HTTP client that loads GML. Default none. */
  clientSecret?: string;
  /** The HTTP client that loads GML. Default a new `RestHttp` from `clientId` and `clientSecret`. */
  restHttp?: HttpLike | null;
}

export type PrintRecord = Record<string, unknown>;

/** Loose comparison, as values from the host may be numbers or their texts. */
function looseEquals(a: unknown, b: unknown): boolean {
  return a == b;
}

function olMapOf(map: IMap | null | undefined): OlMap | undefined {
  return (map as { map?: OlMap | null } | null | undefined)?.map ?? undefined;
}

/** A style list for a converted symbol; gradient functions are evaluated per feature. */
function styleListOf(
  converted: SymbolStyle,
  symbol: unknown,
  feature: OlFeature,
  resolution: number,
): Style[] {
  if (converted instanceof Style) return [converted];
  if (Array.isArray(converted)) return converted;
  if (typeof converted === 'function') return [converted(symbol, pixelWidth(feature, resolution))];
  return [];
}

/** The width of the feature's geometry in device pixels. */
function pixelWidth(feature: OlFeature, resolution: number): number {
  const geometry = feature.getGeometry();
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return geometry ? (getWidth(geometry.getExtent()) / resolution) * ratio : 0;
}

/** The first style of a style, a list or a style function's answer. */
function firstStyle(
  style: StyleLike | null | undefined,
  feature: OlFeature,
  resolution: number,
): Style | undefined {
  if (!style) return undefined;
  if (style instanceof Style) return style;
  if (Array.isArray(style)) return style[0];
  if (typeof style === 'function')
    return firstStyle(style(feature, resolution) ?? undefined, feature, resolution);
  return undefined;
}

function geometryOf(feature: LayerFeature | null | undefined): Geometry | null | undefined {
  if (!feature) return undefined;
  return typeof feature.getGeometry === 'function' ? feature.getGeometry() : feature.geometry;
}

/**
 * Data features (library features with fields and a geometry) over a framework vector
 * layer, styled by renderers, hit-tested and selected; loads GML 3.2 through `setSource`.
 */
export class FeatureLayer extends ElementDisplay(IFeatureLayer, { same: looselySame }) {
  declare wrapX: boolean;
  declare declutter: boolean | undefined;
  declare declutterDistance: number;
  declare offset: [number, number];
  declare maxZIndex: number;
  declare minZIndex: number;
  declare _cachedSymbols: HashMap<object, Style[]>;
  declare symbolConvertor: SymbolConvertor;
  declare geometryConvertor: GeometryConvertor;
  declare source: VectorSource;
  declare _layer: OlVectorLayer<VectorSource>;
  declare features: LayerFeature[];
  declare featureRenders: FeatureRendererLike[];
  declare _currentRender: FeatureRendererLike | undefined;
  declare _selectSymbol: unknown;
  declare clientId: string | undefined;
  declare clientSecret: string | undefined;
  declare _restHttp: HttpLike;
  /** The style of features without a style function of their own; never set by the layer. */
  declare symbol?: StyleLike;
  /** The framework features of each listed library feature, first linked first. */
  #frameworkFeatures = new Map<LayerFeature, LinkedFeature[]>();

  constructor(options?: FeatureLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.wrapX = o.wrapX ?? false;
    this.declutter = o.declutter;
    this.declutterDistance = o.declutterDistance ?? 20;
    this.offset = o.offset ?? [0, 0];
    this.maxZIndex = 1;
    this.minZIndex = 0;
    this._cachedSymbols = new HashMap<object, Style[]>();
    this.symbolConvertor = new SymbolConvertor({ cache: true });
    this.geometryConvertor = new GeometryConvertor();
    this.source = new VectorSource({ wrapX: this.wrapX });
    this._layer = new OlVectorLayer({
      source: this.source,
      declutter: this.declutter ?? false,
      style: (feature, resolution) =>
        this.defaultStyle(feature as LinkedFeature, resolution) as Style | Style[],
    });
    this.features = [];
    this.featureRenders = [];
    this._currentRender = undefined;
    this.map = null;
    this._selectSymbol = o.selectSymbol;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this._restHttp =
      o.restHttp ?? (new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret }) as HttpLike);
    this._applyDisplay(o);
  }

  /** The symbol of selected features, kept for the current renderer to turn into a style. */
  get selectSymbol(): unknown {
    return this._selectSymbol;
  }

  set selectSymbol(value: unknown) {
    this._selectSymbol = value;
  }

  private defaultStyle(feature: LinkedFeature, resolution: number): StyleLike | undefined {
    if (typeof feature.StyleFunc === 'function') {
      return feature.StyleFunc(feature.Symbol, pixelWidth(feature, resolution));
    }
    return this.symbol;
  }

  private linked(feature: LayerFeature): LinkedFeature {
    return this.linkedGeometry(feature, feature.geometry);
  }

  private linkedGeometry(feature: LayerFeature, geometry: Geometry | null | undefined): LinkedFeature {
    const framework = new OlFeature(
      (this.geometryConvertor.toGeometry(geometry) ?? undefined) as OlGeometry | undefined,
    ) as LinkedFeature;
    this.link(framework, feature);
    return framework;
  }

  /** Links a framework feature to its library feature, both ways. */
  private link(framework: LinkedFeature, feature: LayerFeature | undefined): void {
    framework.Feature = feature;
    if (feature === null || feature === undefined) return;
    const list = this.#frameworkFeatures.get(feature);
    if (list) list.push(framework);
    else this.#frameworkFeatures.set(feature, [framework]);
  }

  /** Loads the GML 3.2 document at the descriptor's `url` into a new source. */
  override setSource(descriptor: { url?: string } | null | undefined): void {
    if (!descriptor) return;
    const source = gmlSource(
      descriptor.url,
      this._restHttp,
      (framework, feature) => this.link(framework, feature as LayerFeature | undefined),
      { wrapX: this.wrapX },
    );
    this.source = source;
    // Features of the source replaced are linked no more.
    this.#frameworkFeatures.clear();
    this._layer.setSource(source);
  }

  override add(feature: LayerFeature): void {
    const framework = this.linked(feature);
    this.features.push(feature);
    this.source.addFeature(framework);
  }

  override addFeatures(set: FeatureSet): void {
    addLinked(this, setMembers<LayerFeature>(set), (f, g) => this.linkedGeometry(f, g));
  }

  /** Adds the entities of a collection whose identity value (the geometry) is set. */
  addFeatureCollection(collection: GEntityCollection): void {
    const pairs = entitiesWithGeometry(collection) as unknown as [LayerFeature, Geometry][];
    addLinked(this, pairs, (f, g) => this.linkedGeometry(f, g));
  }

  /** Adds a feature that has a geometry, linked both ways; others are ignored. */
  addFeature(feature: LayerFeature): void {
    addOwnGeometry(this, feature, (f, g) => this.linkedGeometry(f, g));
  }

  override bringTop(feature: LayerFeature): void {
    this.restack(feature, () => (this.maxZIndex += 0.01));
  }

  override sendBottom(feature: LayerFeature): void {
    this.restack(feature, () => (this.minZIndex -= 0.01));
  }

  private restack(feature: LayerFeature, nextZIndex: () => number): void {
    const framework = this.lookup(feature);
    if (!framework) return;
    const resolution = viewOf(this.map)?.getResolution() ?? 1;
    const own = framework.getStyle();
    const base = own
      ? firstStyle(own, framework, resolution)
      : firstStyle(this._layer.getStyleFunction() as StyleLike | undefined, framework, resolution);
    if (!base) return;
    const copy = base.clone();
    copy.setZIndex(nextZIndex());
    framework.setStyle(copy);
    this.updateEntity(feature);
  }

  override remove(feature: LayerFeature): void {
    const framework = this.lookup(feature);
    if (framework) {
      this.source.removeFeature(framework);
      this.unlink(feature, framework);
    }
    const at = this.features.indexOf(feature);
    if (at >= 0) this.features.splice(at, 1);
  }

  override update(feature: LayerFeature): void {
    const framework = this.lookup(feature);
    framework?.setGeometry(
      (this.geometryConvertor.toGeometry(feature.geometry) ?? undefined) as OlGeometry | undefined,
    );
  }

  /** Gives the framework feature the geometry of the entity's geometry properties; the last wins. */
  updateEntity(entity: LayerFeature): void {
    const framework = this.lookup(entity) ?? (entity?.frameworkFeature as LinkedFeature | undefined);
    if (!framework) return;
    for (const property of entity.properties ?? []) {
      if (typeof property !== 'object' || property === null || !('geometry' in property)) continue;
      const geometry = (property as { geometry?: Geometry | null }).geometry;
      framework.setGeometry(
        (this.geometryConvertor.toGeometry(geometry) ?? undefined) as OlGeometry | undefined,
      );
    }
  }

  override getOffset(): [number, number] {
    return this.offset;
  }

  override setVisible(visible: boolean): void {
    super.setVisible(visible);
    for (const renderer of this.featureRenders) renderer.show(visible);
  }

  /** The framework feature whose feature has that object id (loose comparison); null when none. */
  override find(objectId: unknown): LinkedFeature | null {
    const found = (this.source.getFeatures() as LinkedFeature[]).find((f) =>
      looseEquals(f.Feature?.objectId, objectId),
    );
    return found ?? null;
  }

  override getLayer(): OlVectorLayer<VectorSource> {
    return this._layer;
  }

  /** The framework feature of the source linked to exactly that feature; null when none. */
  lookup(feature: unknown): LinkedFeature | null {
    if (feature === null || feature === undefined) return null;
    const list = this.#frameworkFeatures.get(feature as LayerFeature);
    return list?.find((f) => f.Feature === feature && this.source.hasFeature(f)) ?? null;
  }

  private unlink(feature: LayerFeature, framework: LinkedFeature): void {
    const list = this.#frameworkFeatures.get(feature);
    const at = list ? list.indexOf(framework) : -1;
    if (at >= 0) list!.splice(at, 1);
    if (list && list.length === 0) this.#frameworkFeatures.delete(feature);
  }

  override getCount(): number {
    return this.source.getFeatures().length;
  }

  override get(index: number): LayerFeature | undefined {
    return (this.source.getFeatures()[index] as LinkedFeature | undefined)?.Feature;
  }

  override clear(fast?: boolean): void {
    clearLinked(this, fast, (framework) => ((framework as LinkedFeature).Geometry = null));
    this.#frameworkFeatures.clear();
  }

  /** The framework features of this layer at a pixel that carry a feature, in the framework's order. */
  private featuresAt(x: number, y: number, first: boolean): LinkedFeature[] {
    const olMap = olMapOf(this.map);
    if (!olMap) return [];
    const found: LinkedFeature[] = [];
    olMap.forEachFeatureAtPixel(
      [x, y],
      (feature) => {
        const linked = feature as LinkedFeature;
        if (!linked.Feature) return undefined;
        found.push(linked);
        return first ? true : undefined;
      },
      { layerFilter: (layer) => layer === this._layer },
    );
    return found;
  }

  override hitTest(x: number, y: number): Graphic | null {
    const [hit] = this.featuresAt(x, y, true);
    return hit ? new Graphic({ feature: hit.Feature, layer: this }) : null;
  }

  override hitTestList(x: number, y: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    for (const hit of this.featuresAt(x, y, false)) set.add(new Graphic({ feature: hit.Feature }));
    return set;
  }

  /** A graphic for every source feature whose geometry meets the box. */
  override boxSelect(envelope: Envelope | null | undefined): Graphic[] | undefined {
    if (!envelope) return undefined;
    const extent = [envelope.minx!, envelope.miny!, envelope.maxx!, envelope.maxy!];
    const list: Graphic[] = [];
    this.source.forEachFeatureIntersectingExtent(extent, (feature) => {
      list.push(new Graphic({ feature: (feature as LinkedFeature).Feature }));
    });
    return list;
  }

  /** Shows the graphic's feature with the current renderer's select symbol. */
  override select(graphic: Graphic | null | undefined): void {
    const feature = graphic?.feature;
    const framework = this.lookup(feature);
    const renderer = this._currentRender;
    if (!framework || !this._selectSymbol || !renderer) return;
    const symbol = renderer.renderSymbol(feature, this._selectSymbol);
    const converted = this.symbolConvertor.toSymbol(symbol);
    if (typeof converted === 'function') {
      framework.setStyle((f, resolution) => styleListOf(converted, symbol, f as OlFeature, resolution));
    } else {
      framework.setStyle(styleListOf(converted, symbol, framework, 1));
    }
  }

  /** The map's spatial reference, grown by every listed feature's geometry. */
  override getExtent(): Envelope {
    if (!this.map) throw new Error('The layer is not on a map.');
    const extent = new Envelope({ spatialReference: this.map.getSrid() });
    for (const feature of this.features) {
      const envelope = geometryOf(feature)?.envelope?.();
      if (envelope) extent.union(envelope);
    }
    return extent;
  }

  override unSelect(graphic: Graphic | null | undefined): void {
    this.lookup(graphic?.feature)?.setStyle(undefined);
  }

  override selectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.select(graphic);
  }

  override unSelectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.unSelect(graphic);
  }

  /** Makes the renderer current; one that gives symbols styles the layer, another draws each feature. */
  override render(renderer: FeatureRendererLike): void {
    if (!this.featureRenders.includes(renderer)) this.featureRenders.push(renderer);
    this._currentRender = renderer;
    if (renderer.canRender()) {
      this._layer.setStyle((feature, resolution) => {
        const symbol = renderer.render((feature as LinkedFeature).Feature);
        if (typeof symbol !== 'object' || symbol === null) return undefined;
        const cached = this._cachedSymbols.get(symbol);
        if (cached) return cached;
        const converted = this.symbolConvertor.toSymbol(symbol);
        const styles = styleListOf(converted, symbol, feature as OlFeature, resolution);
        // A gradient depends on the feature's size, so it is made anew each time.
        if (typeof converted !== 'function') this._cachedSymbols.put(symbol, styles);
        return styles;
      });
    } else {
      for (const feature of this.features) renderer.render(feature);
    }
  }

  /** The GeoJSON print record of the listed features, with styles from the current renderer. */
  override formatLayer(): PrintRecord {
    const features = this.features.map((feature) => {
      const properties: Record<string, unknown> = {};
      const fields = feature.getFields?.();
      const count = fields ? fields.getCount() : 0;
      for (let i = 0; i < count; i++) {
        const name = fields!.getField(i)?.name;
        if (name === undefined || name === null) continue;
        const value = feature.getValue?.(name);
        properties[name] =
          name === 'shape' ? ((value as Geometry | null | undefined)?.asGeoJson?.() ?? value) : value;
      }
      return TransGeoJson.toGeoJSON(properties, geometryOf(feature));
    });
    return {
      type: 'geojson',
      style: this.printStyle(),
      geoJson: { type: 'FeatureCollection', features },
      renderAsSvg: true,
    };
  }

  /** Version "2" and the print filters of the current renderer. */
  private printStyle(): Record<string, unknown> {
    return { version: '2', ...this._currentRender?.printFilters?.() };
  }

  override enableFormat(): boolean {
    return !(
      this.visible === false ||
      this.opacity === 0 ||
      this.features.length === 0 ||
      !this._currentRender
    );
  }

  /** Takes a renderer off (or all of them); the current renderer and the layer style stay. */
  override unRender(renderer?: FeatureRendererLike | null): void {
    if (renderer) {
      renderer.unRender();
      const at = this.featureRenders.indexOf(renderer);
      if (at >= 0) this.featureRenders.splice(at, 1);
      return;
    }
    for (const r of this.featureRenders) r.unRender();
    this.featureRenders = [];
  }

  /** A hit is the first feature at the pixel; two hits are the same when they show one feature. */
  private hoverTest(): HoverTest<Graphic> {
    return {
      hit: (x, y) => this.hitTest(x, y),
      same: (a, b) => a.feature === b.feature,
      payload: (g) => g,
    };
  }

  override un<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    unwireListener(this, name, listener, (n, l) => super.un(n, l));
  }

  override on<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    this.handleEvent(name, listener);
  }

  /**
   * Stores the listener; pointer listeners also get a wrapper on the map that calls them
   * only on a hit of this layer, hover listeners one that calls them on entering or leaving
   * a feature. A layer not yet on a map gets its wrappers registered when the map adds it.
   */
  handleEvent<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    wireListener(this, name, listener, this.hoverTest(), (n, l) => super.on(n, l));
  }
}
