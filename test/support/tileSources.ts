// Figures and look-ups shared by the tile source and tile layer tests.
import type UrlTile from 'ol/source/UrlTile';
import { frameworkTileCoord } from '../../src/library/carto/layer/tile/tileCoord';

/** Width of the EPSG:3857 extent in metres. */
export const W3857 = 2 * 20037508.342789244;

/** The address of the tile (z, x, y), y counted upward from the grid origin (the library's convention). */
export function urlOf(source: UrlTile, coord: [number, number, number]): string | undefined {
  return source.getTileUrlFunction()(frameworkTileCoord(coord), 1, source.getProjection()!);
}
