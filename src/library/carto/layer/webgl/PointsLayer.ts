import OlFeature from 'ol/Feature';
import type OlGeometry from 'ol/geom/Geometry';
import WebGLPointsLayer from 'ol/layer/WebGLPoints';
import VectorSource from 'ol/source/Vector';
import { createDefaultStyle, type FlatStyle } from 'ol/style/flat';
import { HashMap } from '../../../core/HashMap';
import { RestHttp } from '../../../core/RestHttp';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import type { GEntityCollection } from '../../../sfs/entity/core/GEntityCollection';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { PictureMarkerSymbol } from '../../../sfs/symbol/PictureMarkerSymbol';
import { SimpleMarkerSymbol } from '../../../sfs/symbol/SimpleMarkerSymbol';
import { Graphic } from '../../Graphic';
import { GraphicSelectionSet } from '../../GraphicSelectionSet';
import type { IMap } from '../../map/IMap';
import { layerFeaturesAt } from '../element/ElementLayer';
import {
  addLinked,
  addOwnGeometry,
  clearLinked,
  entitiesWithGeometry,
  gmlSource,
  setMembers,
  type GmlHttp,
} from '../feature/linkedFeatures';
import { graphicHoverTest, unwireListener, wireListener } from '../hover';
import type { HitLayerEventMap, LayerEventName, LayerOptions } from '../ILayer';
import { IPointsLayer } from './IPointsLayer';
import { ElementDisplay } from '../layerDisplay';

/**
 * Options of the GL points layer.
 * @property visible - shown or hidden; true by default
 * @property opacity - 0 to 1; 1 by default
 * @property zIndex - drawing order; 0 by default
 */
export interface PointsLayerOptions extends LayerOptions {
  /** The library map; `addLayer` of the map sets it when absent. Default none. */
  map?: IMap | null;
  /** The marker symbol that fixes the drawing style of every point: a `PictureMarkerSymbol` or a `SimpleMarkerSymbol`. Default none: the framework's default style. */
  symbol?: unknown;
  /** A selection symbol, kept for callers. Default none. */
  selectSymbol?: unknown;
  /** Whether the source declutters. Default off. */
  declutter?: boolean;
  /** The declutter distance in pixels. Default 20. */
  declutterDistance?: number;
  /** Whether the source repeats across the date line. Default false. */
  wrapX?: boolean;
  /** Client id of the layer's HTTP client. Default none. */
  clientId?: string;
  /** Client secret of the layer's HTTP client. Default none. */
  clientSecret?: string;
  /** The HTTP client that loads GML. Default a new one from the credentials. */
  restHttp?: GmlHttp | null;
}

/** What the layer needs of the features it shows. */
export interface PointFeature {
  geometry?: Geometry | null;
  getGeometry?: () => Geometry | null | undefined;
  /** Set by `addFeature`: the framework feature that shows it. */
  frameworkFeature?: OlFeature;
}

/** A framework feature that carries the library feature it shows. */
export type LinkedPoint = OlFeature & { Feature?: PointFeature };

/** The GL drawing style of a marker symbol; none for other symbols. */
function pointStyleOf(symbol: unknown): FlatStyle | undefined {
  if (symbol instanceof PictureMarkerSymbol) {
    const scale = symbol.scale ?? 1;
    const style: FlatStyle = {
      'icon-src': symbol.source ?? undefined,
      'icon-rotate-with-view': false,
      'icon-displacement': [symbol.offsetX ?? 0, symbol.offsetY ?? 0],
      'icon-opacity': symbol.opacity ?? 1,
    };
    // Without a size the picture keeps its own.
    if (typeof symbol.width === 'number') style['icon-width'] = symbol.width * scale;
    if (typeof symbol.height === 'number') style['icon-height'] = symbol.height * scale;
    return style;
  }
  if (symbol instanceof SimpleMarkerSymbol) {
    return {
      'circle-radius': symbol.size,
      'circle-fill-color': symbol.fillColor ? symbol.fillColor.toArray() : [0, 0, 0, 0],
      'circle-opacity': (symbol as { opacity?: number }).opacity ?? 1,
    };
  }
  return undefined;
}

/**
 * Many point features drawn quickly by the framework's GL points layer with one style fixed by
 * one marker symbol; features added as on a feature layer or loaded from a GML 3.2 service,
 * hit-tested, with the pointer listeners of the feature layers.
 */
export class PointsLayer extends ElementDisplay(IPointsLayer) {
  declare source: VectorSource;
  declare _layer: WebGLPointsLayer<VectorSource>;
  declare features: PointFeature[];
  declare geometryConvertor: GeometryConvertor;
  declare _cachedSymbols: HashMap<object, FlatStyle>;
  declare _selectSymbol: unknown;
  declare _symbol: unknown;
  declare clientId: string | undefined;
  declare clientSecret: string | undefined;
  declare _restHttp: GmlHttp;
  declare wrapX: boolean;
  declare declutter: boolean;
  declare declutterDistance: number;

  constructor(options?: PointsLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.map = o.map ?? null;
    this.wrapX = o.wrapX ?? false;
    // Kept for callers: the GL points layer draws every point.
    this.declutter = o.declutter ?? false;
    this.declutterDistance = o.declutterDistance ?? 20;
    this.source = new VectorSource({ wrapX: this.wrapX });
    this.features = [];
    this.geometryConvertor = new GeometryConvertor();
    this._cachedSymbols = new HashMap<object, FlatStyle>();
    this._selectSymbol = o.selectSymbol;
    this._symbol = o.symbol;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this._restHttp = o.restHttp ?? new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
    this._layer = new WebGLPointsLayer({ source: this.source, style: this._styleOf(o.symbol) });
    this._applyDisplay(o);
  }

  /** The one style of the layer; a picture symbol's is kept for that symbol. */
  private _styleOf(symbol: unknown): FlatStyle {
    if (symbol instanceof PictureMarkerSymbol) {
      const cached = this._cachedSymbols.get(symbol);
      if (cached) return cached;
      const style = pointStyleOf(symbol)!;
      this._cachedSymbols.put(symbol, style);
      return style;
    }
    return pointStyleOf(symbol) ?? createDefaultStyle();
  }

  /** The selection symbol, kept for callers; the layer does not draw it. */
  get selectSymbol(): unknown {
    return this._selectSymbol;
  }

  set selectSymbol(value: unknown) {
    this._selectSymbol = value;
  }

  /** The symbol the layer was built with; a new one does not change the drawing. */
  get symbol(): unknown {
    return this._symbol;
  }

  set symbol(value: unknown) {
    this._symbol = value;
  }

  override getLayer(): WebGLPointsLayer<VectorSource> {
    return this._layer;
  }

  private _linked(feature: PointFeature, geometry: Geometry | null | undefined): LinkedPoint {
    const converted = this.geometryConvertor.toGeometry(geometry) ?? undefined;
    const framework = new OlFeature(converted as OlGeometry | undefined) as LinkedPoint;
    framework.Feature = feature;
    return framework;
  }

  override add(feature: PointFeature): void {
    const framework = this._linked(feature, feature.geometry);
    this.features.push(feature);
    this.source.addFeature(framework);
  }

  /** Adds every feature of a feature set in one batch. */
  override addFeatures(set: { getCount(): number; getFeature(i: number): unknown }): void {
    addLinked(this, setMembers<PointFeature>(set), (f, g) => this._linked(f, g));
  }

  /** Adds, in one batch, the entities of a collection that have a geometry. */
  addFeatureCollection(collection: GEntityCollection): void {
    const pairs = entitiesWithGeometry(collection) as unknown as [PointFeature, Geometry][];
    addLinked(this, pairs, (f, g) => this._linked(f, g));
  }

  /** Adds a feature that has a geometry and caches its framework feature on it; others are skipped. */
  addFeature(feature: PointFeature): void {
    addOwnGeometry(this, feature, (f, g) => this._linked(f, g));
  }

  override remove(feature: PointFeature): void {
    const framework = (this.source.getFeatures() as LinkedPoint[]).find((f) => f.Feature === feature);
    if (framework) this.source.removeFeature(framework);
    const at = this.features.indexOf(feature);
    if (at >= 0) this.features.splice(at, 1);
  }

  /** Empties the layer; the former framework features lose their geometry and their feature. */
  override clear(fast?: boolean): void {
    clearLinked(this, fast, (framework) => {
      framework.setGeometry(undefined);
      delete framework.Feature;
    });
  }

  /** The framework features of this layer at a pixel, in the framework's order. */
  private _featuresAt(x: number, y: number): LinkedPoint[] {
    return layerFeaturesAt(this, x, y);
  }

  override hitTest(x: number, y: number): Graphic | null {
    if (!this.map) return null;
    const [hit] = this._featuresAt(x, y);
    return hit ? new Graphic({ feature: hit.Feature, layer: this }) : null;
  }

  override hitTestList(x: number, y: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    for (const hit of this._featuresAt(x, y)) set.add(new Graphic({ feature: hit.Feature }));
    return set;
  }

  /** Loads the GML 3.2 document at the descriptor's `url` into a new source. */
  override setSource(descriptor: { url?: string } | null | undefined): void {
    if (!descriptor) return;
    const source = gmlSource(
      descriptor.url,
      this._restHttp,
      (framework, feature) => ((framework as LinkedPoint).Feature = feature as PointFeature),
      { wrapX: this.wrapX, replyType: 'text' },
    );
    this.source = source;
    this._layer.setSource(source);
  }

  handleEvent<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    const test = graphicHoverTest(
      (x, y) => this.hitTest(x, y),
      (g) => g.feature,
    );
    wireListener(this, name, listener, test, (n, l) => super.on(n, l));
  }

  override on<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    this.handleEvent(name, listener);
  }

  override un<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    unwireListener(this, name, listener, (n, l) => super.un(n, l));
  }
}
