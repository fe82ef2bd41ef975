import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ZIMGResult`, one image layer, taken as the service sends them. */
export interface ZIMGResultOptions {
  /** Name of the image layer. Default none. */
  layer?: unknown;
  /** Kind of image. Default none. */
  imageType?: unknown;
  /** Spatial reference code of the images. Default none. */
  srid?: unknown;
  /** Lower x bound of the extent. Default none. */
  minX?: unknown;
  /** Lower y bound of the extent. Default none. */
  minY?: unknown;
  /** Upper x bound of the extent. Default none. */
  maxX?: unknown;
  /** Upper y bound of the extent. Default none. */
  maxY?: unknown;
  /** Lowest tile level. Default none. */
  minLevel?: unknown;
  /** Highest tile level. Default none. */
  maxLevel?: unknown;
  /** Size of a tile. Default none. */
  tileSize?: unknown;
  /** When the layer was made. Default none. */
  createTime?: unknown;
}

/** One image layer of the raster catalogue, each member as the service sent it. */
export class ZIMGResult {
  layer: unknown;
  imageType: unknown;
  srid: unknown;
  minX: unknown;
  minY: unknown;
  maxX: unknown;
  maxY: unknown;
  minLevel: unknown;
  maxLevel: unknown;
  tileSize: unknown;
  createTime: unknown;
  $type: string = typeTag('ZIMGResult');

  constructor(options?: ZIMGResultOptions | null) {
    const o = options ?? {};
    this.layer = o.layer;
    this.imageType = o.imageType;
    this.srid = o.srid;
    this.minX = o.minX;
    this.minY = o.minY;
    this.maxX = o.maxX;
    this.maxY = o.maxY;
    this.minLevel = o.minLevel;
    this.maxLevel = o.maxLevel;
    this.tileSize = o.tileSize;
    this.createTime = o.createTime;
  }
}
