import { squareBin } from './binning';
import { CELL_FILL, CellLayer, type CellLayerOptions } from './cellLayer';
import { LayerType } from '../LayerType';

export type GridLayerOptions = CellLayerOptions;

/**
 * Point elements counted in square cells of 2 × distance pixels, fixed to the projection's
 * origin; `setLayerStyle` draws each cell as a square covering it.
 */
export class GridLayer extends CellLayer({
  bin: squareBin,
  layerType: LayerType.GridLayer,
  rebins: true,
  iconSize: (d) => [2 * d, 2 * d],
  draw: (context, width, height) => {
    context.fillStyle = CELL_FILL;
    context.fillRect(0, 0, width, height);
  },
}) {}
