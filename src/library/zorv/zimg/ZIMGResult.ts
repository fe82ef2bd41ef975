import { typeTag } from '../../core/lang/typeTag';

export interface ZIMGResultOptions {
  layer?: unknown;
  imageType?: unknown;
  srid?: unknown;
  minX?: unknown;
  minY?: unknown;
  maxX?: unknown;
  maxY?: unknown;
  minLevel?: unknown;
  maxLevel?: unknown;
  tileSize?: unknown;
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
