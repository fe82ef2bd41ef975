import type { ILayer } from '../carto/layer/ILayer';
import type { ILayerCreator } from '../carto/layer/ILayerCreator';
import type { FeatureLayer } from '../carto/layer/feature/FeatureLayer';
import { LayerType } from '../carto/layer/LayerType';
import type { IMap } from '../carto/map/IMap';
import { SymbolToImage } from '../sfs/convert/SymbolToImage';
import { Field } from '../sfs/entity/core/Field';
import { Fields } from '../sfs/entity/core/Fields';
import { GEntityPropertyTypes } from '../sfs/entity/core/GEntityPropertyTypes';
import { GFeature } from '../sfs/entity/feature/GFeature';
import type { Geometry } from '../sfs/geom/Geometry';
import { MultiPolygon } from '../sfs/geom/MultiPolygon';
import { Point } from '../sfs/geom/Point';
import { Polygon } from '../sfs/geom/Polygon';
import { Legend } from '../widget/Legend';
import { LegendItem } from '../widget/LegendItem';
import type { RenderedFeature } from './FeatureRenderer';
import { SimpleRenderer } from './SimpleRenderer';

/** A point as the dot placement reads and gives it. */
export interface XY {
  x: number;
  y: number;
}

/** A segment of the crossing tests. */
export interface Segment {
  StartPoint: XY;
  EndPoint: XY;
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** Options of a `DotDensityRenderer`. */
export interface DotDensityRendererOptions {
  /** The field whose value sets the number of dots. Default none. */
  fieldName?: string | null;
  /** The value one dot stands for; 0 or none draws no dots. Default none. */
  dotValue?: number | null;
  /** The dot symbol, given to the dot layer. Default none. */
  symbol?: unknown;
  /** The map the shared dot layer is on. Default none: no dots are drawn. */
  map?: IMap | null;
  /** Makes the dot layer when the map has none. Default none: only a dot layer already on the map is used. */
  layerCreator?: ILayerCreator | null;
  /** Where dots fall: a uniform random number in [0, 1). Default `Math.random`. */
  random?: RandomSource | null;
}

/** The id and name of the dot layer every dot-density renderer of a map shares. */
const DOT_LAYER = 'dotdensity';

/** What the renderer does with the dot layer. */
type DotLayer = ILayer & Pick<FeatureLayer, 'addFeature' | 'render' | 'getCount'>;

/** Dots per polygon at most, however large the value. */
const MAX_DOTS = 10000;
/** Random draws per dot wanted at most, so that a sliver of a polygon cannot hold up the page. */
const DRAWS_PER_DOT = 100;

function ringsOf(polygon: Polygon): number {
  return typeof polygon.getGeometryCount === 'function' ? polygon.getGeometryCount() : 0;
}

/**
 * Dot density: for each polygon feature, random dots in proportion to a field value (one
 * per `dotValue`), drawn as point features on the map's shared "dotdensity" layer. It
 * draws by itself: the feature layer calls `render` once per feature.
 */
export class DotDensityRenderer {
  fieldName: string | null | undefined;
  dotValue: number | null | undefined;
  symbol: unknown;
  map: IMap | null | undefined;
  layerCreator: ILayerCreator | null | undefined;
  /** The shared dot layer, found or made at construction. */
  featureLayer: DotLayer | null;
  convertor = new SymbolToImage();
  random: RandomSource;

  constructor(options?: DotDensityRendererOptions | null) {
    const o = options ?? {};
    this.fieldName = o.fieldName;
    this.dotValue = o.dotValue;
    this.symbol = o.symbol;
    this.map = o.map;
    this.layerCreator = o.layerCreator;
    this.featureLayer = DotDensityRenderer.createLayer(this.map, this.layerCreator, this.symbol);
    this.random = o.random ?? Math.random;
  }

  /** The renderer draws the dots itself. */
  canRender(): boolean {
    return false;
  }

  /** One item: "点值:" and the dot value, with the dot symbol's picture. */
  createLegend(width?: number, height?: number): Legend {
    const legend = new Legend();
    const image = this.convertor.toImage(this.symbol, width, height);
    legend.add(
      new LegendItem({
        content: `点值:${String(this.dotValue)}`,
        image: typeof image === 'string' ? image : undefined,
      }),
    );
    return legend;
  }

  /**
   * Adds floor(value / `dotValue`) random dots inside each polygon of the feature (each
   * member of a multipolygon gets that many) to the dot layer. Nothing for a value below
   * `dotValue`, a `dotValue` of 0, or a geometry that is no polygon.
   */
  render(feature: RenderedFeature): void {
    const value = typeof this.fieldName === 'string' ? feature?.getValue?.(this.fieldName) : undefined;
    const dotValue = this.dotValue;
    if (!dotValue || (value as number) < dotValue) return;
    const count = Math.floor((value as number) / dotValue);
    const geometry = typeof feature?.getGeometry === 'function' ? feature.getGeometry() : feature?.geometry;
    const polygons = DotDensityRenderer.polygonsOf(geometry);
    if (polygons.length === 0) return;
    const layer = this.dotLayer();
    if (!layer) return;
    const fields = new Fields();
    fields.add(new Field({ name: 'shape', dataType: GEntityPropertyTypes.Point }));
    const spatialReference = geometry!.spatialReference;
    for (const polygon of polygons) {
      for (const { x, y } of DotDensityRenderer.calRandomPoints(polygon, count, this.random)) {
        const dot = new GFeature({ fields });
        dot.setGeometry(new Point({ x, y, spatialReference }));
        layer.addFeature(dot);
      }
    }
  }

  /** No selection look: the renderer gives no symbol for selected features. */
  renderSymbol(_feature?: unknown, _selectSymbol?: unknown): undefined {
    return undefined;
  }

  /** Takes the dot layer off the map, which also clears it. */
  unRender(): void {
    if (this.featureLayer) this.map?.removeLayer(this.featureLayer);
  }

  show(visible: boolean): void {
    this.featureLayer?.setVisible(visible);
  }

  /**
   * The dot layer, put back (found or made again) when it was taken off the map since, so
   * that a renderer applied again after `unRender` still shows its dots.
   */
  private dotLayer(): DotLayer | null {
    const layer = this.featureLayer;
    if (layer && this.map && !this.map.getLayers().includes(layer)) {
      this.featureLayer = DotDensityRenderer.createLayer(this.map, this.layerCreator, this.symbol);
    }
    return this.featureLayer;
  }

  private static polygonsOf(geometry: Geometry | null | undefined): Polygon[] {
    if (!geometry) return [];
    if (geometry.constructor === Polygon) return [geometry];
    if (geometry.constructor === MultiPolygon) return [...(geometry as MultiPolygon).geometries];
    return [];
  }

  /**
   * The map's "dotdensity" layer; when there is none, a feature layer made by the layer
   * creator, added to the map and drawn with the dot symbol. Nothing without a map, or
   * when there is no layer and no creator that makes one.
   */
  static createLayer(
    map: IMap | null | undefined,
    layerCreator: ILayerCreator | null | undefined,
    symbol: unknown,
  ): DotLayer | null {
    if (!map) return null;
    const found = map.findLayer(DOT_LAYER);
    if (found) return found as DotLayer;
    const record = {
      id: DOT_LAYER,
      name: DOT_LAYER,
      layerType: LayerType.FeatureLayer,
      opacity: 1,
      visible: true,
      symbol,
    };
    const made = layerCreator?.createLayer(record) as DotLayer | null | undefined;
    if (!made) return null;
    map.addLayer(made);
    // A feature layer draws its features only through a renderer: the dots take the symbol
    // the creator resolved.
    made.render(new SimpleRenderer({ symbol: record.symbol }));
    return made;
  }

  /**
   * Up to `count` random points inside the polygon, drawn uniformly over its envelope.
   * Empty for no polygon, a count of 0 or less, or a polygon without area. The count is
   * capped at 10000 and the draws at 100 per point wanted, so the answer may hold fewer.
   */
  static calRandomPoints(
    polygon: Polygon | null | undefined,
    count: number,
    random: RandomSource = Math.random,
  ): XY[] {
    const points: XY[] = [];
    if (!polygon || !(count > 0)) return points;
    const wanted = Math.min(Math.floor(count), MAX_DOTS);
    const box = polygon.envelope();
    const minx = box.minx ?? NaN;
    const miny = box.miny ?? NaN;
    const width = (box.maxx ?? NaN) - minx;
    const height = (box.maxy ?? NaN) - miny;
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return points;
    if (!(Math.abs(polygon.area()) > 0)) return points;
    for (let draws = wanted * DRAWS_PER_DOT; draws > 0 && points.length < wanted; draws--) {
      const point = { x: minx + random() * width, y: miny + random() * height };
      if (DotDensityRenderer.oddCrossings(polygon, point, minx)) points.push(point);
    }
    return points;
  }

  /**
   * Whether the point lies inside: a ray to the left of it crosses the rings' edges an odd
   * number of times. A ring that is not closed counts its closing edge too; a missing ring
   * gives false.
   */
  static isInPolygon(polygon: Polygon, point: XY): boolean {
    return DotDensityRenderer.oddCrossings(polygon, point, polygon.envelope().minx ?? point.x);
  }

  /** The crossing test with the envelope's left edge given, so that a run of draws measures it once. */
  private static oddCrossings(polygon: Polygon, point: XY, minx: number): boolean {
    const ray: Segment = { StartPoint: point, EndPoint: { x: minx - 100000, y: point.y } };
    let crossings = 0;
    for (let i = 0; i < ringsOf(polygon); i++) {
      const ring = polygon.getGeometry(i);
      if (!ring) return false;
      const pts = ring.points;
      const n = pts.length;
      const closed = n > 2 && pts[0].x === pts[n - 1].x && pts[0].y === pts[n - 1].y;
      const edges = n - 1 + (closed || n < 3 ? 0 : 1);
      for (let j = 0; j < edges; j++) {
        const edge: Segment = { StartPoint: pts[j], EndPoint: pts[(j + 1) % n] };
        if (
          DotDensityRenderer.isSegmentCrossing(edge, ray) &&
          DotDensityRenderer.isSegmentCrossing(ray, edge)
        ) {
          crossings++;
        }
      }
    }
    return crossings % 2 === 1;
  }

  /** Whether b's ends do not lie strictly on one side of a's line; touching counts as crossing. */
  static isSegmentCrossing(a: Segment, b: Segment): boolean {
    const s = DotDensityRenderer.calPointLoaction(b.StartPoint, a);
    const e = DotDensityRenderer.calPointLoaction(b.EndPoint, a);
    return !((s > 0 && e > 0) || (s < 0 && e < 0));
  }

  /** The side of the segment's line the point lies on, by the sign of the cross product. */
  static calPointLoaction(p: XY, segment: Segment): number {
    const start = segment.StartPoint;
    const end = segment.EndPoint;
    return (start.x - p.x) * (end.y - p.y) - (end.x - p.x) * (start.y - p.y);
  }
}
