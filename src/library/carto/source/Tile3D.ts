/*
 * Describes a 3D tile set by its address and optional limits on detail, loaded tiles and memory;
 * omitted limits stay undefined.
 */
import { Tile } from './Tile';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** A 3D tile set; drawn by 3D renderers only. */
export class Tile3D extends Tile {
  override url?: string;
  maximumScreenSpaceError?: number;
  maximumOfLoadedTiles?: number;
  maximumMemoryUsage?: number;

  constructor(options?: SourceOptions<Tile3D>) {
    const o = options ?? {};
    super(o);
    // Tile has set this already, but the redeclared field can be reset after `super()`.
    this.url = o.url;
    this.maximumScreenSpaceError = o.maximumScreenSpaceError;
    this.maximumOfLoadedTiles = o.maximumOfLoadedTiles;
    this.maximumMemoryUsage = o.maximumMemoryUsage;
  }

  override getSourceType(): number | undefined {
    return SourceType.Tile3D;
  }
}
