/*
 * Keeps plain library geometries in an OpenLayers vector source, one framework feature per added
 * geometry. Each feature points back to its geometry through `Vector`, and `lookup` follows that
 * link by object identity for removal, redrawing and selection. Callers must therefore pass the
 * same geometry object they added, not an equal copy. Hit tests go the other way, from a pixel
 * through the framework map to graphics wrapping the geometries found.
 */
import OlFeature from 'ol/Feature';
import type OlMap from 'ol/Map';
import type OlGeometry from 'ol/geom/Geometry';
import OlVectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import type { StyleLike } from 'ol/style/Style';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import { SymbolConvertor } from '../../../sfs/convert/SymbolConvertor';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Graphic } from '../../Graphic';
import { GraphicSelectionSet } from '../../GraphicSelectionSet';
import type { IMap } from '../../map/IMap';
import type { LayerOptions } from '../ILayer';
import { IVectorLayer } from './IVectorLayer';
import { FrameworkDisplay } from '../layerDisplay';

export interface VectorLayerOptions extends LayerOptions {
  /** The map, when the layer is built for one. Default none. */
  map?: IMap | null;
  /** The library symbol every geometry is drawn with. Default none: an empty style. */
  symbol?: unknown;
  /** The library symbol of selected geometries. Default none: an empty style. */
  selectSymbol?: unknown;
}

/** A framework feature that carries its geometry. */
type VectorFeature = OlFeature & { Vector?: Geometry };

function olMapOf(map: IMap | null | undefined): OlMap | undefined {
  return (map as { map?: OlMap | null } | null | undefined)?.map ?? undefined;
}

/** Plain geometries drawn with one symbol, with a second one for the selected. */
export class VectorLayer extends FrameworkDisplay(IVectorLayer, { zoom: { keep: true } }) {
  /**
   * `declare` only gives types and emits no field, so these lines cannot overwrite anything the
   * parent constructor has set.
   */
  declare geometryConvertor: GeometryConvertor;
  declare source: VectorSource;
  declare symbol: StyleLike;
  declare selectSymbol: StyleLike;
  declare _layer: OlVectorLayer<VectorSource>;

  constructor(options?: VectorLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.map = o.map ?? null;
    this.geometryConvertor = new GeometryConvertor();
    this.source = new VectorSource();
    const symbols = new SymbolConvertor();
    this.symbol = symbols.toSymbol(o.symbol) as StyleLike;
    this.selectSymbol = symbols.toSymbol(o.selectSymbol) as StyleLike;
    // Takes the source and the style built above, so both must be assigned before this line.
    this._layer = new OlVectorLayer({ source: this.source, style: this.symbol });
    this._applyDisplay(o);
  }

  override getLayer(): OlVectorLayer<VectorSource> {
    return this._layer;
  }

  /**
   * A null conversion result becomes undefined, which leaves the framework feature without a
   * geometry: it is not drawn, yet it still counts in the source.
   */
  private framework(geometry: Geometry | null | undefined): OlGeometry | undefined {
    return (this.geometryConvertor.toGeometry(geometry) ?? undefined) as OlGeometry | undefined;
  }

  /**
   * Does not check for duplicates: adding one geometry twice makes two features, `getCount` gives
   * 2, and `lookup` finds just one of them, so a single `remove` leaves the other.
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
   * Converts the geometry again and swaps the result into the existing feature, so a style set by
   * selection survives. A geometry that was not added is ignored.
   */
  override update(geometry: Geometry): void {
    this.lookup(geometry)?.setGeometry(this.framework(geometry));
  }

  override getCount(): number {
    return this.source.getFeatures().length;
  }

  /**
   * The index follows the order of the source's `getFeatures`, which OpenLayers does not promise
   * to match the order of adding, so an index should not be stored across changes.
   */
  override get(index: number): Geometry | undefined {
    return (this.source.getFeatures()[index] as VectorFeature | undefined)?.Vector;
  }

  override clear(): void {
    this.source.clear();
  }

  override select(graphic: Graphic | null | undefined): void {
    // A style on the feature itself takes precedence over the layer's style, so only this geometry
    // changes its look.
    this.lookup(graphic?.geometry)?.setStyle(this.selectSymbol);
  }

  override unSelect(graphic: Graphic | null | undefined): void {
    this.lookup(graphic?.geometry)?.setStyle(this.symbol);
  }

  override selectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.select(graphic);
  }

  override unSelectEdit(graphic: Graphic | null | undefined): void {
    if (graphic) this.unSelect(graphic);
  }

  /**
   * Takes pixel coordinates of the map view. Without a framework map the result is empty.
   */
  private featuresAt(x: number, y: number, first: boolean): VectorFeature[] {
    const olMap = olMapOf(this.map);
    if (!olMap) return [];
    const found: VectorFeature[] = [];
    olMap.forEachFeatureAtPixel(
      [x, y],
      (feature) => {
        found.push(feature as VectorFeature);
        // A truthy return stops the framework's search, so `first` ends it at one hit; undefined
        // lets it continue through the rest.
        return first ? true : undefined;
      },
      { layerFilter: (layer) => layer === this._layer },
    );
    return found;
  }

  override hitTest(x: number, y: number): Graphic | null {
    const [hit] = this.featuresAt(x, y, true);
    // Each hit gets a new `Graphic`, but it holds the original geometry, so it can be handed
    // straight to `select` or `unSelect`.
    return hit ? new Graphic({ geometry: hit.Vector }) : null;
  }

  override hitTestList(x: number, y: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    for (const hit of this.featuresAt(x, y, false)) set.add(new Graphic({ geometry: hit.Vector }));
    return set;
  }

  /** The framework feature that carries exactly that geometry; null when none. */
  lookup(geometry: unknown): VectorFeature | null {
    // Without this check an undefined argument would match a feature whose `Vector` is undefined.
    if (geometry === null || geometry === undefined) return null;
    return (this.source.getFeatures() as VectorFeature[]).find((f) => f.Vector === geometry) ?? null;
  }
}
