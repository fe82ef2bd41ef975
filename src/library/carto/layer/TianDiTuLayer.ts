/*
 * Presets a tile layer to WMTS and supplies the matrix list for its printed form; the tile type is
 * written into the caller's options object before the base constructor receives it.
 */
import { TileLayer, type PrintMatrix, type TileLayerOptions } from './TileLayer';
import { TileType } from './TileType';

const TOP_SCALE = 279541132.0143589;
const TOP_RESOLUTION = 0.703125;

/** A WMTS tile layer preset for Tianditu, whose printed matrices are numbered from 1. */
export class TianDiTuLayer extends TileLayer {
  constructor(options?: TileLayerOptions | null) {
    const o = options ?? {};
    o.tileType = TileType.WMTS;
    super(o);
    this.level = o.level;
  }

  /** Tianditu's EPSG:4326 matrices 1 to 19. */
  override _getWMTSMatrices(options: TileLayerOptions): PrintMatrix[] {
    const prefix = options.matrixPrefix ?? '';
    // Each level doubles both tile counts and halves the resolution: r = 1 gives 2 by 1 tiles, and
    // 2 × 256 × 0.703125 = 360 degrees of width.
    return Array.from({ length: 19 }, (_, i) => {
      const r = i + 1;
      return {
        identifier: `${prefix}${r}`,
        matrixSize: [2 ** r, 2 ** (r - 1)] as [number, number],
        scaleDenominator: TOP_SCALE / 2 ** (r - 1),
        tileSize: [256, 256] as [number, number],
        topLeftCorner: [-180, 90] as [number, number],
        resolution: TOP_RESOLUTION / 2 ** (r - 1),
      };
    });
  }
}
