import type { FeatureLike } from 'ol/Feature';
import type { Color as OlColor } from 'ol/color';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { ClusterLayer, type ClusterLayerOptions } from './ClusterLayer';
import type Cluster from 'ol/source/Cluster';
import { BinningSource } from './BinningSource';
import type { BinFunction } from './binning';

/*
 * What the grid and honeycomb layers add to the cluster layer: cells instead of clusters, and
 * a cell-icon style whose icon covers the cell at the current resolution.
 */

/**
 * Options of the grid and honeycomb layers, besides the cluster layer's.
 * @property distance - the cell size parameter in pixels; 40 by default
 */
export interface CellLayerOptions extends ClusterLayerOptions {
  /** The cell icon's shadow colour, [red, green, blue, alpha]. Default [255, 250, 50, 1]. */
  shadowColor?: number[];
  /** The cell icon's shadow blur. Default 20; a given 0 stays 0. */
  shadowBlur?: number;
  /** Kept for callers. Default 0. */
  minWeight?: number;
  /** Kept for callers. Default 100. */
  maxWeight?: number;
  /** Kept for callers. Default a ramp from blue through green and yellow to red. */
  gradient?: Record<number, number[]>;
}

/** The fields the grid and honeycomb layers keep from their options. */
export interface CellFields {
  shadowColor: number[];
  shadowBlur: number;
  minWeight: number;
  maxWeight: number;
  gradient: Record<number, number[]>;
}

/** The cell picture: drawn on the cleared canvas, whose shadow settings stay. */
export type CellDrawing = (context: CanvasRenderingContext2D, width: number, height: number) => void;

/** What makes a kind of cell layer. */
export interface CellShape {
  /** The binning rule. */
  bin: BinFunction;
  /** The layer code the kind reports. */
  layerType: number;
  /** Whether `setLayerStyle` bins again at the distance it is given. */
  rebins: boolean;
  /** The icon's size in pixels for a layer distance. */
  iconSize(distance: number): [number, number];
  /** Draws the cell picture of a layer distance. */
  draw: (context: CanvasRenderingContext2D, width: number, height: number, distance: number) => void;
}

/**
 * The base of a cell layer: a cluster layer that keeps the cell options and shows, in place of
 * its cluster source, a binning source with the cell rule over its member source.
 */
export function CellLayer(shape: CellShape) {
  class Cells extends ClusterLayer implements CellFields {
    declare clusterSource: BinningSource;
    declare shadowColor: number[];
    declare shadowBlur: number;
    declare minWeight: number;
    declare maxWeight: number;
    declare gradient: Record<number, number[]>;

    constructor(options?: CellLayerOptions | null) {
      const o = options ?? {};
      super(o);
      this.shadowColor = o.shadowColor ?? [255, 250, 50, 1];
      this.shadowBlur = o.shadowBlur ?? 20;
      this.minWeight = o.minWeight ?? 0;
      this.maxWeight = o.maxWeight ?? 100;
      this.gradient = o.gradient ?? {
        0.25: [0, 0, 255, 1],
        0.55: [0, 255, 0, 1],
        0.85: [255, 255, 0, 1],
        1: [255, 0, 0, 1],
      };
      const dropped = this.clusterSource as Cluster;
      const bin = shape.bin;
      const cells = new BinningSource({ source: this.source, wrapX: o.wrapX, distance: this.distance, bin });
      this.clusterSource = cells;
      this.currentClusterSource = cells;
      this._layer.setSource(cells);
      // The cluster source given up stops following the member source.
      dropped.setSource(null);
      dropped.dispose();
    }

    override getLayerType(): number {
      return shape.layerType;
    }

    /**
     * Draws every cell as an icon of the layer's `distance` under its member count. The grid
     * first bins again at the distance given (else the current one, else 40); the honeycomb
     * does not read it. The count text is filled with `textFillColor` (else the layer's) in
     * `fontSize` pixels (else 10).
     */
    setLayerStyle(
      distance?: number | null,
      _a?: unknown,
      _b?: unknown,
      _c?: unknown,
      textFillColor?: OlColor | null,
      fontSize?: number | null,
    ): void {
      if (shape.rebins) this.clusterSource.setDistance(distance || this.clusterSource.getDistance() || 40);
      const d = this.distance;
      const draw: CellDrawing = (context, width, height) => shape.draw(context, width, height, d);
      const style = cellIconStyle(
        this,
        shape.iconSize(d),
        draw,
        textFillColor ?? undefined,
        fontSize ?? undefined,
      );
      this._layer.setStyle(style);
    }
  }
  return Cells;
}

/**
 * The cell-icon style of a grid or honeycomb layer: for each member count, built when that
 * count is first drawn, an icon of the cell picture under the count text.
 */
export function cellIconStyle(
  layer: ClusterLayer & CellFields,
  size: [number, number],
  draw: CellDrawing,
  textFillColor: OlColor | undefined,
  fontSize: number | undefined,
): (feature: FeatureLike) => Style | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = size[0];
  canvas.height = size[1];
  const context = canvas.getContext('2d')!;
  const [r, g, b, a] = layer.shadowColor;
  context.shadowColor = `rgba(${r}, ${g}, ${b}, ${a})`;
  context.shadowBlur = layer.shadowBlur;
  const fill = textFillColor ?? layer.textFillColor;
  // Without a size the count keeps the cluster layer's 10 pixels.
  const font = `${fontSize ?? 10}px sans-serif`;
  const cache: Record<number, Style> = {};
  return (feature) => {
    const members = feature.get('features') as unknown[] | undefined;
    const count = Array.isArray(members) ? members.length : 0;
    if (count < 1) return undefined;
    let style = cache[count];
    if (!style) {
      context.clearRect(0, 0, canvas.width, canvas.height);
      draw(context, canvas.width, canvas.height);
      style = new Style({
        image: new Icon({
          src: canvas.toDataURL('image/png'),
          anchor: [canvas.width / 2, canvas.height / 2],
          anchorXUnits: 'pixels',
          anchorYUnits: 'pixels',
          opacity: 1,
          rotation: 0,
          scale: 1,
        }),
        text: new Text({
          text: String(count),
          fill: new Fill({ color: fill }),
          stroke: new Stroke({ color: 'rgba(0, 0, 0, 0.6)', width: 3 }),
          font,
        }),
      });
      cache[count] = style;
    }
    return style;
  };
}

/** The cells' fill. */
export const CELL_FILL = 'rgba(255,0,255,0.2)';
