import TileImageSource from 'ol/source/TileImage';
import TileGrid from 'ol/tilegrid/TileGrid';
import { get as getProjection, type ProjectionLike } from 'ol/proj';
import Projection from 'ol/proj/Projection';
import { getTopLeft } from 'ol/extent';
import type { TileCoord } from 'ol/tilecoord';
import type { LoadFunction } from 'ol/Tile';
import { quote } from '../../../core/lang/quote';

export interface TileSuperMapRestOptions {
  /** The REST address of one map of the server, without "/tileImage…". */
  url?: string;
  /** The source's projection. Default none. */
  projection?: ProjectionLike;
  /** The tile grid. Default none. */
  tileGrid?: TileGrid;
  /** Cross-origin mode of tile images. Default "anonymous". */
  crossOrigin?: string | null;
  /** The tile image format. Default "png". */
  format?: string;
  /** Whether tiles have a transparent background. Default true. */
  transparent?: boolean;
  /** Whether the server may answer from its tile cache. Default true. */
  cacheEnabled?: boolean;
  /** Whether the source repeats across the date line. Default false. */
  wrapX?: boolean;
  /** Replaces the tile loading rule. Default none: the framework's. */
  tileLoadFunction?: LoadFunction;
}

const DPI = 96;
const METRES_PER_INCH = 0.0254;

/**
 * Tiles of a SuperMap REST map service: the "tileImage" operation of the map
 * resource, asked per tile by column, row (from the grid's top-left) and map scale.
 */
export class TileSuperMapRest extends TileImageSource {
  private readonly _base: string;
  private readonly _query: string;

  constructor(options: TileSuperMapRestOptions = {}) {
    const projection = getProjection(options.projection ?? 'EPSG:3857');
    if (!(projection instanceof Projection))
      throw new Error(`Unknown projection: ${quote(options.projection)}`);
    const tileGrid =
      options.tileGrid ??
      new TileGrid({
        extent: projection.getExtent(),
        origin: getTopLeft(projection.getExtent()),
        resolutions: [],
      });
    super({
      projection,
      tileGrid,
      crossOrigin: options.crossOrigin === undefined ? 'anonymous' : options.crossOrigin,
      wrapX: options.wrapX ?? false,
      tileLoadFunction: options.tileLoadFunction,
    });
    const size = tileGrid.getTileSize(0);
    const [width, height] = typeof size === 'number' ? [size, size] : size;
    const origin = tileGrid.getOrigin(0);
    const url = options.url ?? '';
    this._base = `${url.replace(/\/+$/, '')}/tileImage.${options.format ?? 'png'}`;
    const params: [string, string][] = [
      ['width', String(width)],
      ['height', String(height)],
      ['redirect', 'false'],
      ['transparent', String(options.transparent ?? true)],
      ['cacheEnabled', String(options.cacheEnabled ?? true)],
      ['overlapDisplayed', 'false'],
      ['origin', JSON.stringify({ x: origin[0], y: origin[1] })],
    ];
    this._query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const metresPerUnit = projection.getMetersPerUnit() ?? 1;
    this.setTileUrlFunction((coord: TileCoord) => {
      const resolution = tileGrid.getResolution(coord[0]);
      const scale = METRES_PER_INCH / (DPI * resolution * metresPerUnit);
      return `${this._base}?${this._query}&scale=${scale}&x=${coord[1]}&y=${coord[2]}`;
    });
  }
}
