/*
 * Draws raster traffic tiles on a grid that the constructor builds from the options. It first
 * completes the options object in place (transform, HTTP client, resolutions, origin, extent), so
 * the caller's object holds these values afterwards. Then it makes the tile source, wraps it in
 * the framework layer, and last applies zoom limits, visibility, opacity and stacking order. Tile
 * addresses come from the caller's function or from a built-in one.
 */
import OlTileLayer from 'ol/layer/Tile';
import TileImageSource from 'ol/source/TileImage';
import TileGrid from 'ol/tilegrid/TileGrid';
import { applyTransform, type Extent } from 'ol/extent';
import type { LoadFunction, UrlFunction } from 'ol/Tile';
import { RestHttp } from '../../core/RestHttp';
import { BaiduCoordinateTransform } from '../BaiduCoordinateTransform';
import type { IMap } from '../map/IMap';
import type { LayerOptions } from './ILayer';
import { ITrafficLayer } from './ITrafficLayer';
import { authorisedTileLoad, type TileHttp } from './LayerSourceCreator';
import { legacyTileCoord } from './tileCoord';
import { FrameworkDisplay, MapRouted, ZoomAccessors } from './layerDisplay';

export interface TrafficLayerOptions extends LayerOptions {
  url?: string;
  clientId?: string;
  clientSecret?: string;
  /**
   * Serves the default tile loader; a given `tileLoadFunction` takes over loading instead. When
   * absent, a client built from the two client fields is stored here.
   */
  restHttp?: TileHttp;
  map?: IMap | null;
  minZoom?: number;
  maxZoom?: number;
  /** Longitude/latitude box of the tiles; replaced by its Baidu Mercator box at construction. */
  extent?: number[];
  resolutions?: number[];
  origin?: number[];
  tileSize?: number | number[];
  /**
   * Leaving the key out gives 'anonymous'; a key that is present counts as given, even with null.
   */
  crossOrigin?: string | null;
  scaler?: number;
  projection?: string;
  wrapX?: boolean;
  /**
   * Gets the coordinate as converted by `legacyTileCoord` and replaces the whole built-in address,
   * so `url` and `scaler` then have no effect.
   */
  tileUrlFunction?: (coord: number[], pixelRatio: number, projection: unknown) => string | undefined;
  tileLoadFunction?: LoadFunction;
  /** The offset-datum transforms, put here by the layer. */
  transform?: typeof BaiduCoordinateTransform;
}

/** China, in longitude and latitude. */
const CHINA: Extent = [72.004, 0.8293, 137.8347, 55.8271];

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * Real-time road traffic: raster tiles of the traffic tile service on the Baidu grid,
 * each address stamped with the current time so that every request gets fresh tiles.
 */
export class TrafficLayer extends MapRouted(
  ZoomAccessors(FrameworkDisplay(ITrafficLayer, { zoom: { keep: true } })),
) {
  declare clientId: string | undefined;
  declare clientSecret: string | undefined;
  /**
   * This constructor sets it only when it builds the client itself, not when the options bring
   * one.
   */
  declare _restHttp: TileHttp | undefined;
  declare source: TileImageSource;
  declare _layer: OlTileLayer<TileImageSource>;

  constructor(options?: TrafficLayerOptions | null) {
    const o = options ?? {};
    super(o);
    o.transform = BaiduCoordinateTransform;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    if (!o.restHttp) {
      this._restHttp = new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
      o.restHttp = this._restHttp;
    }
    const http = o.restHttp;

    // One unit per pixel at level 18, doubling with each level down: level 17 has 2, level 0 has 2
    // ** 18 = 262144.
    o.resolutions ??= Array.from({ length: 19 }, (_, z) => 2 ** (18 - z));
    o.origin ??= [0, 0];
    o.extent = applyTransform((o.extent as Extent | undefined) ?? CHINA, BaiduCoordinateTransform.ll2bmerc);
    const tileSize = o.tileSize ?? [256, 256];
    const url = o.url ?? '';
    const scaler = o.scaler ?? 1;
    const own = o.tileUrlFunction;
    const tileUrlFunction: UrlFunction = own
      ? (coord, ratio, projection) => own(legacyTileCoord(coord), ratio, projection)
      : (coord) => {
          const [z, x, y] = legacyTileCoord(coord);
          // The row is flipped, so legacy rows -1 and -5 are requested as 0 and 4. The time is
          // read whenever an address is built, not once per layer.
          return `${url}?time=${Date.now()}&level=${z}&x=${x}&y=${-1 - y}&scaler=${scaler}`;
        };
    // The address template is read by the address function alone.
    this.source = new TileImageSource({
      wrapX: o.wrapX ?? false,
      crossOrigin: 'crossOrigin' in o ? o.crossOrigin : 'anonymous',
      projection: o.projection ?? 'baidu',
      tileGrid: new TileGrid({ origin: o.origin, resolutions: o.resolutions, tileSize, extent: o.extent }),
      tileUrlFunction,
      tileLoadFunction: o.tileLoadFunction ?? authorisedTileLoad(http),
    });
    this._layer = new OlTileLayer({ source: this.source });
    this.map = o.map ?? null;
    if (isNumber(o.minZoom)) this.setMinZoom(o.minZoom);
    if (isNumber(o.maxZoom)) this.setMaxZoom(o.maxZoom);
    // Only null or undefined takes the default, so `visible: false` and `opacity: 0` are kept.
    this._visible = o.visible ?? true;
    this._opacity = o.opacity ?? 1;
    this._zIndex = o.zIndex ?? 0;
    this.setVisible(this._visible);
    this.setOpacity(this._opacity);
    this.setZIndex(this._zIndex);
  }

  override getLayer(): OlTileLayer<TileImageSource> {
    return this._layer;
  }

  /** The traffic layer is not printed. */
  format(): void {}
}
