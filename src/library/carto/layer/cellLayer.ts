import type { FeatureLike } from 'ol/Feature';
import type { Color as OlColor } from 'ol/color';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import type { ClusterLayer, ClusterLayerOptions } from './ClusterLayer';
import { BinningSource } from './BinningSource';
import type { BinFunction } from './binning';

/*
 * What the grid and honeycomb layers add to the cluster layer: cells instead of clusters, and
 * a cell-icon style whose icon covers the cell at the current resolution.
 */

/**
 * Options of the grid and honeycomb layers, besides the cluster layer's.
 * @property distance - the cell size parameter in pixels; 40 by default
 * @property shadowColor - the cell icon's shadow colour, [red, green, blue, alpha]; [255, 250, 50, 1]
 *   by default
 * @property shadowBlur - the cell icon's shadow blur; 20 by default (a given 0 stays 0)
 * @property minWeight - kept for callers; 0 by default
 * @property maxWeight - kept for callers; 100 by default
 * @property gradient - kept for callers; a ramp from blue through green and yellow to red by default
 */
export interface CellLayerOptions extends ClusterLayerOptions {
  shadowColor?: number[];
  shadowBlur?: number;
  minWeight?: number;
  maxWeight?: number;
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

export function cellFieldsOf(o: CellLayerOptions): CellFields {
  return {
    shadowColor: o.shadowColor ?? [255, 250, 50, 1],
    shadowBlur: o.shadowBlur ?? 20,
    minWeight: o.minWeight ?? 0,
    maxWeight: o.maxWeight ?? 100,
    gradient: o.gradient ?? {
      0.25: [0, 0, 255, 1],
      0.55: [0, 255, 0, 1],
      0.85: [255, 255, 0, 1],
      1: [255, 0, 0, 1],
    },
  };
}

/** Puts a binning source over the layer's member source in place of its cluster source. */
export function binMembers(layer: ClusterLayer, wrapX: boolean | undefined, bin: BinFunction): BinningSource {
  const dropped = layer.clusterSource;
  const cells = new BinningSource({ source: layer.source, wrapX, distance: layer.distance, bin });
  layer.clusterSource = cells;
  layer.currentClusterSource = cells;
  layer._layer.setSource(cells);
  // The cluster source given up stops following the member source.
  dropped.setSource(null);
  dropped.dispose();
  return cells;
}

/** The cell picture: drawn on the cleared canvas, whose shadow settings stay. */
export type CellDrawing = (context: CanvasRenderingContext2D, width: number, height: number) => void;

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
