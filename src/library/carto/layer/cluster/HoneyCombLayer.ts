import { hexagonBin } from './binning';
import { CELL_FILL, CellLayer, type CellLayerOptions } from './cellLayer';
import { LayerType } from '../LayerType';

export type HoneyCombLayerOptions = CellLayerOptions;

/** The vertex angles of a pointy-top hexagon on a canvas whose y axis points down. */
const VERTEX_ANGLES = [30, 90, 150, 210, 270, 330].map((degrees) => (degrees * Math.PI) / 180);

/**
 * Point elements counted in pointy-top hexagons of size distance pixels, in staggered rows
 * fixed to the projection's origin; `setLayerStyle` draws each cell as a hexagon covering it.
 */
export class HoneyCombLayer extends CellLayer({
  bin: hexagonBin,
  layerType: LayerType.HoneyCombLayer,
  rebins: false,
  iconSize: (d) => [d * Math.sqrt(3), 2 * d],
  draw: (context, width, height, d) => {
    context.beginPath();
    VERTEX_ANGLES.forEach((a, n) => {
      const x = width / 2 + d * Math.cos(a);
      const y = height / 2 + d * Math.sin(a);
      if (n === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    });
    context.closePath();
    context.fillStyle = CELL_FILL;
    context.fill();
  },
}) {}
