import { Tile } from './Tile';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** A tile's address from its coordinate; called in the (z, x, y) convention with rows counted upward. */
export type TileUrlFunction = (...args: never[]) => string | undefined;

/** Tiles from an address template with "{x}", "{y}" and "{z}". */
export class XYZ extends Tile {
  tileSize?: number;
  resolutions?: number[];
  origin?: number[];
  tileUrlFunction?: TileUrlFunction;

  constructor(options?: SourceOptions<XYZ>) {
    const o = options ?? {};
    super(o);
    this.tileSize = o.tileSize;
    this.resolutions = o.resolutions;
    this.origin = o.origin;
    this.tileUrlFunction = o.tileUrlFunction;
  }

  override getSourceType(): number | undefined {
    return SourceType.XYZ;
  }
}
