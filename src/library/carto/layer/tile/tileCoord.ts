import type { TileCoord } from 'ol/tilecoord';

/**
 * The one adapter between the framework's tile rows and the rows this library's
 * addresses and callbacks speak of. The framework counts rows downward from the
 * grid's top-left corner (r); the library counts them upward from the origin, so the
 * row just below the origin is -1: y = -r - 1. The mapping is its own inverse.
 */
export function legacyTileCoord(coord: readonly number[]): TileCoord {
  return [coord[0], coord[1], -coord[2] - 1];
}

/** The framework's tile coordinate for a coordinate in the library's convention. */
export function frameworkTileCoord(coord: readonly number[]): TileCoord {
  return [coord[0], coord[1], -coord[2] - 1];
}
