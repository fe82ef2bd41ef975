import { Tile } from './Tile';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Tile images; the base of the WMTS, WMS and provider descriptors. */
export class TileImage extends Tile {
  crossOrigin?: string | null;

  constructor(options?: SourceOptions<TileImage>) {
    const o = options ?? {};
    super(o);
    this.crossOrigin = o.crossOrigin;
  }

  override getSourceType(): number | undefined {
    return SourceType.TileImage;
  }
}
