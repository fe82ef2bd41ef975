import type { Color as OlColor } from 'ol/color';
import type { BinningSource } from './BinningSource';
import { ClusterLayer } from './ClusterLayer';
import { hexagonBin } from './binning';
import { binMembers, CELL_FILL, cellFieldsOf, cellIconStyle, type CellLayerOptions } from './cellLayer';
import { LayerType } from './LayerType';

export type HoneyCombLayerOptions = CellLayerOptions;

/** The vertex angles of a pointy-top hexagon on a canvas whose y axis points down. */
const VERTEX_ANGLES = [30, 90, 150, 210, 270, 330].map((degrees) => (degrees * Math.PI) / 180);

/** Point elements counted in pointy-top hexagons of size distance pixels, in staggered rows. */
export class HoneyCombLayer extends ClusterLayer {
  declare clusterSource: BinningSource;
  declare shadowColor: number[];
  declare shadowBlur: number;
  declare minWeight: number;
  declare maxWeight: number;
  declare gradient: Record<number, number[]>;

  constructor(options?: HoneyCombLayerOptions | null) {
    const o = options ?? {};
    const fields = cellFieldsOf(o);
    super(o);
    Object.assign(this, fields);
    binMembers(this, o.wrapX, hexagonBin);
  }

  override getLayerType(): number {
    return LayerType.HoneyCombLayer;
  }

  /** Draws every cell as a hexagon icon of the layer's `distance` under its count; the distance argument is not read. */
  setLayerStyle(
    _distance?: number | null,
    _a?: unknown,
    _b?: unknown,
    _c?: unknown,
    textFillColor?: OlColor | null,
    fontSize?: number | null,
  ): void {
    const d = this.distance;
    const style = cellIconStyle(
      this,
      [d * Math.sqrt(3), 2 * d],
      (context, width, height) => {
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
      textFillColor ?? undefined,
      fontSize ?? undefined,
    );
    this._layer.setStyle(style);
  }
}
