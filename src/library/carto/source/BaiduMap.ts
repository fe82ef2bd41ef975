/*
 * A tile image source that also keeps three optional settings as given and reports its own source
 * type.
 */
import { TileImage } from './TileImage';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Baidu map tiles. */
export class BaiduMap extends TileImage {
  matrix?: number;
  origin?: number[];
  baiduType?: number;

  constructor(options?: SourceOptions<BaiduMap>) {
    const o = options ?? {};
    super(o);
    this.matrix = o.matrix;
    // Holds the caller's own array, not a copy, so later changes to it show here.
    this.origin = o.origin;
    this.baiduType = o.baiduType;
  }

  override getSourceType(): number | undefined {
    return SourceType.BaiduMap;
  }
}
