import type { Color as OlColor } from 'ol/color';
import type { BinningSource } from './BinningSource';
import { ClusterLayer } from './ClusterLayer';
import { squareBin } from './binning';
import { binMembers, CELL_FILL, cellFieldsOf, cellIconStyle, type CellLayerOptions } from './cellLayer';
import { LayerType } from './LayerType';

export type GridLayerOptions = CellLayerOptions;

/** Point elements counted in square cells of 2 × distance pixels, fixed to the projection's origin. */
export class GridLayer extends ClusterLayer {
  declare clusterSource: BinningSource;
  declare shadowColor: number[];
  declare shadowBlur: number;
  declare minWeight: number;
  declare maxWeight: number;
  declare gradient: Record<number, number[]>;

  constructor(options?: GridLayerOptions | null) {
    const o = options ?? {};
    const fields = cellFieldsOf(o);
    super(o);
    Object.assign(this, fields);
    binMembers(this, o.wrapX, squareBin);
  }

  override getLayerType(): number {
    return LayerType.GridLayer;
  }

  /**
   * Bins again with the distance given (else the current one, else 40) and draws every cell as a
   * square icon of the layer's `distance` under its count.
   */
  setLayerStyle(
    distance?: number | null,
    _a?: unknown,
    _b?: unknown,
    _c?: unknown,
    textFillColor?: OlColor | null,
    fontSize?: number | null,
  ): void {
    this.clusterSource.setDistance(distance || this.clusterSource.getDistance() || 40);
    const side = 2 * this.distance;
    const style = cellIconStyle(
      this,
      [side, side],
      (context, width, height) => {
        context.fillStyle = CELL_FILL;
        context.fillRect(0, 0, width, height);
      },
      textFillColor ?? undefined,
      fontSize ?? undefined,
    );
    this._layer.setStyle(style);
  }
}
