/*
 * Describes a Bing Maps tile source. The constructor passes the options to TileImage, then keeps
 * two more that the inherited `copy()` reads back.
 */
import { TileImage } from './TileImage';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Bing Maps tiles; `url` names the imagery set. */
export class BingMaps extends TileImage {
  matrix?: number;
  key?: string;

  constructor(options?: SourceOptions<BingMaps>) {
    const o = options ?? {};
    super(o);
    this.matrix = o.matrix;
    this.key = o.key;
  }

  override getSourceType(): number | undefined {
    return SourceType.BingMaps;
  }
}
