/*
 * Describes a vector tile source together with the grid its tiles follow. The constructor copies
 * each option without checks or defaults, and arrays stay shared with the options record and with
 * copies.
 */
import { Tile } from './Tile';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Vector tiles of a tile-matrix set; no raster source is built for it. */
export class VectorTile extends Tile {
  projection?: string;
  layers?: string;
  format?: string;
  matrix?: number;
  matrixIds?: string[];
  matrixSet?: string;
  matrixPrefix?: string;
  origin?: number[];
  resolutions?: number[];
  /**
   * One number or a pair; SourceCreator passes [width, height], so readers must handle both forms.
   */
  tileSize?: number | number[];

  constructor(options?: SourceOptions<VectorTile>) {
    const o = options ?? {};
    super(o);
    this.projection = o.projection;
    this.layers = o.layers;
    this.format = o.format;
    this.matrix = o.matrix;
    this.matrixIds = o.matrixIds;
    this.matrixSet = o.matrixSet;
    this.matrixPrefix = o.matrixPrefix;
    this.origin = o.origin;
    this.resolutions = o.resolutions;
    this.tileSize = o.tileSize;
  }

  override getSourceType(): number | undefined {
    return SourceType.VectorTile;
  }
}
