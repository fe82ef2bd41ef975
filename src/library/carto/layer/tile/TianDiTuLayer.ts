import { TileLayer, type TileLayerOptions } from './TileLayer';
import { TileType } from './TileType';
import { geographicMatrix, type PrintMatrix } from './wmtsPrint';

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
    return Array.from({ length: 19 }, (_, i) => geographicMatrix(`${prefix}${i + 1}`, i));
  }
}
