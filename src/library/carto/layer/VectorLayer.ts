/*
 * Keeps a framework feature for each added geometry in a vector source and draws them with a
 * shared style, swapping in the selection style on single features. The source is the only store:
 * removal, update and selection find their feature there by object identity. Visibility and
 * opacity can change through a setter method or by plain assignment, since accessors installed on
 * the prototype forward both to the framework layer and notify listeners. Zoom limits and hit
 * tests need a linked map.
 */
import OlFeature from 'ol/Feature';
import type OlMap from 'ol/Map';
import type OlGeometry from 'ol/geom/Geometry';
import OlVectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import type { StyleLike } from 'ol/style/Style';
import { DefineProperties } from '../../core/DefineProperties';
import { GeometryConvertor } from '../../sfs/convert/GeometryConvertor';
import { SymbolConvertor } from '../../sfs/convert/SymbolConvertor';
import type { Geometry } from '../../sfs/geom/Geometry';
import { Graphic } from '../Graphic';
import { GraphicSelectionSet } from '../GraphicSelectionSet';
import type { IMap } from '../map/IMap';
import type { LayerOptions } from './ILayer';
import { IVectorLayer } from './IVectorLayer';
import { resolutionOfZoom, viewOf, zoomOfResolution } from './zoomRule';

export interface VectorLayerOptions extends LayerOptions {
  map?: IMap | null;
  symbol?: unknown;
  selectSymbol?: unknown;
}

/** A framework feature that carries its geometry. */
type VectorFeature = OlFeature & { Vector?: Geometry };

function olMapOf(map: IMap | null | undefined): OlMap | undefined {
  return (map as { map?: OlMap | null } | null | undefined)?.map ?? undefined;
}

/** Plain geometries drawn with one symbol, with a second one for the selected. */
export class VectorLayer extends IVectorLayer {
  declare geometryConvertor: GeometryConvertor;
  declare source: VectorSource;
  declare symbol: StyleLike;
  declare selectSymbol: StyleLike;
  declare _layer: OlVectorLayer<VectorSource>;
  declare _visible: boolean;
  declare _opacity: number;
  declare _zIndex: number;

  constructor(options?: VectorLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.map = o.map ?? null;
    this.geometryConvertor = new GeometryConvertor();
    this.source = new VectorSource();
    const symbols = new SymbolConvertor();
    this.symbol = symbols.toSymbol(o.symbol) as StyleLike;
    this.selectSymbol = symbols.toSymbol(o.selectSymbol) as StyleLike;
    this._layer = new OlVectorLayer({ source: this.source, style: this.symbol });
    // Stored directly, past the accessors, so the defaults raise no event. The setters below use
    // `_layer` and must come after its creation.
    this._visible = o.visible ?? true;
    this._opacity = o.opacity ?? 1;
    this._zIndex = o.zIndex ?? 0;
    this.setOpacity(this._opacity);
    this.setVisible(this._visible);
    this.setZIndex(this._zIndex);
  }

  override getLayer(): OlVectorLayer<VectorSource> {
    return this._layer;
  }

  private framework(geometry: Geometry | null | undefined): OlGeometry | undefined {
    return (this.geometryConvertor.toGeometry(geometry) ?? undefined) as OlGeometry | undefined;
  }

  /**
   * Adding the same object twice makes two features, and `lookup` finds just one of them, so a
   * single `remove` leaves the other.
   */
  override add(geometry: Geometry): void {
    const feature = new OlFeature(this.framework(geometry)) as VectorFeature;
    feature.Vector = geometry;
    this.source.addFeature(feature);
  }

  override remove(geometry: Geometry): void {
    const feature = this.lookup(geometry);
    if (feature) this.source.removeFeature(feature);
  }

  /**
   * For a geometry changed in place: the same object must be passed, as an equal copy is not found
   * and nothing happens.
   */
  override update(geometry: Geometry): void {
    this.lookup(geometry)?.setGeometry(this.framework(geometry));
  }

  override getCount(): number {
    return this.source.getFeatures().length;
  }

  /**
   * The index follows the source's feature order, which need not be the order of adding; outside
   * the range the answer is undefined.
   */
  override get(index: number): Geometry | undefined {
    return (this.source.getFeatures()[index] as VectorFeature | undefined)?.Vector;
  }

  override clear(): void {
    this.source.clear();
  }

  override select(graphic: Graphic | null | undefined): void {
    this.lookup(graphic?.geometry)?.setStyle(this.selectSymbol);
  }

  /**
   * Sets the normal style on the feature itself, where it takes precedence over the layer's style.
   */
  override unSelect(graphic: Graphic | null | undefined): void {
    this.lookup(graphic?.geometry)?.setStyle(this.symbol);
  }

  override selectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.select(graphic);
  }

  override unSelectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.unSelect(graphic);
  }

  override setVisible(visible: boolean): void {
    super.setVisible(visible);
    this._layer.setVisible(visible);
  }

  /**
   * The accessor skips an unchanged value, so the direct call is what carries the constructor's
   * stored opacity to the framework layer.
   */
  override setOpacity(opacity: number): void {
    super.setOpacity(opacity);
    this._layer.setOpacity(opacity);
  }

  override setZIndex(zIndex: number): void {
    super.setZIndex(zIndex);
    this._layer.setZIndex(zIndex);
  }

  private featuresAt(x: number, y: number, first: boolean): VectorFeature[] {
    const olMap = olMapOf(this.map);
    if (!olMap) return [];
    const found: VectorFeature[] = [];
    olMap.forEachFeatureAtPixel(
      [x, y],
      (feature) => {
        found.push(feature as VectorFeature);
        // A truthy return ends the search, so `hitTest` gets one feature at most, while undefined
        // lets it run on for `hitTestList`.
        return first ? true : undefined;
      },
      { layerFilter: (layer) => layer === this._layer },
    );
    return found;
  }

  override hitTest(x: number, y: number): Graphic | null {
    const [hit] = this.featuresAt(x, y, true);
    return hit ? new Graphic({ geometry: hit.Vector }) : null;
  }

  override hitTestList(x: number, y: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    for (const hit of this.featuresAt(x, y, false)) set.add(new Graphic({ geometry: hit.Vector }));
    return set;
  }

  /** The framework feature that carries exactly that geometry; null when none. */
  lookup(geometry: unknown): VectorFeature | null {
    // Without this check an undefined geometry would match a feature stored without one.
    if (geometry === null || geometry === undefined) return null;
    return (this.source.getFeatures() as VectorFeature[]).find((f) => f.Vector === geometry) ?? null;
  }

  /**
   * A low zoom limit is a high resolution limit. The framework treats the maximum as exclusive, so
   * 0.001 is added to keep the layer drawn at the limit itself: a resolution of 10 becomes 10.001.
   * Without a view the value is only remembered, for `init` to apply.
   */
  override setMinZoom(zoom: number): void {
    this._minZoom = zoom;
    const view = viewOf(this.map);
    if (view) this._layer.setMaxResolution(resolutionOfZoom(view, zoom) + 0.001);
  }

  override setMaxZoom(zoom: number): void {
    this._maxZoom = zoom;
    const view = viewOf(this.map);
    if (view) this._layer.setMinResolution(resolutionOfZoom(view, zoom));
  }

  /**
   * Reads the framework layer and takes the 0.001 off again (10.001 back to 10); without a view
   * the answer is undefined even when a limit is remembered.
   */
  override getMinZoom(): number | undefined {
    const view = viewOf(this.map);
    return view ? zoomOfResolution(view, this._layer.getMaxResolution() - 0.001) : undefined;
  }

  override getMaxZoom(): number | undefined {
    const view = viewOf(this.map);
    return view ? zoomOfResolution(view, this._layer.getMinResolution()) : undefined;
  }
}

/**
 * `_layer` is optional because an assignment in a base constructor can reach the accessors before
 * the framework layer exists.
 */
type VectorSelf = {
  _layer?: OlVectorLayer<VectorSource>;
  _visible: boolean;
  _opacity: number;
  onVisible(layer: never, value: boolean): void;
  onOpacity(layer: never, value: number): void;
};

DefineProperties(VectorLayer.prototype, {
  layer: {
    get(this: VectorSelf) {
      return this._layer;
    },
    set(this: VectorSelf, value: OlVectorLayer<VectorSource>) {
      this._layer = value;
    },
  },
  visible: {
    get(this: VectorSelf) {
      return this._visible;
    },
    set(this: VectorSelf, value: boolean) {
      // An equal value stops here without a notification. Otherwise the new value is stored before
      // listeners are called, so a listener reading `visible` sees it.
      if (value === this._visible) return;
      this._layer?.setVisible(value);
      this._visible = value;
      this.onVisible(this as never, value);
    },
  },
  opacity: {
    get(this: VectorSelf) {
      return this._opacity;
    },
    set(this: VectorSelf, value: number) {
      if (value === this._opacity) return;
      this._layer?.setOpacity(value);
      this._opacity = value;
      this.onOpacity(this as never, value);
    },
  },
});
