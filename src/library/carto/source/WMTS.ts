/*
 * Describes a WMTS source: the layer, format and style to ask for, and the tile matrix set that
 * places the tiles. Values are stored as given, with arrays shared by reference.
 */
import { TileImage } from './TileImage';
import type { SourceOptions, ExtentRecord } from './Source';
import { SourceType } from './SourceType';

/** WMTS key-value GetTile tiles. */
export class WMTS extends TileImage {
  projection?: string;
  layers?: string;
  format?: string;
  style?: string;
  matrix?: number;
  matrixIds?: string[];
  matrixSet?: string;
  matrixPrefix?: string;
  /**
   * Wider than the origin of VectorTile: null and text are allowed too, so check before indexing.
   */
  origin?: number[] | null | string;
  resolutions?: number[];
  tileSize?: number;
  /**
   * Either a record with named bounds or a plain array; SourceCreator passes the record.
   */
  extent?: ExtentRecord | number[];

  constructor(options?: SourceOptions<WMTS>) {
    const o = options ?? {};
    super(o);
    this.projection = o.projection;
    this.layers = o.layers;
    this.format = o.format;
    this.style = o.style;
    this.matrix = o.matrix;
    this.matrixIds = o.matrixIds;
    this.matrixSet = o.matrixSet;
    this.matrixPrefix = o.matrixPrefix;
    this.origin = o.origin;
    this.resolutions = o.resolutions;
    this.tileSize = o.tileSize;
    this.extent = o.extent;
  }

  override getSourceType(): number | undefined {
    return SourceType.WMTS;
  }
}
