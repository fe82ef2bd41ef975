import OlTileLayer from 'ol/layer/Tile';
import TileImageSource from 'ol/source/TileImage';
import TileGrid from 'ol/tilegrid/TileGrid';
import { applyTransform, type Extent } from 'ol/extent';
import type { LoadFunction, UrlFunction } from 'ol/Tile';
import { RestHttp } from '../../../core/RestHttp';
import { BaiduCoordinateTransform } from '../../BaiduCoordinateTransform';
import type { IMap } from '../../map/IMap';
import type { LayerOptions } from '../ILayer';
import { authorisedTileLoad, type TileHttp } from '../tile/LayerSourceCreator';
import { legacyTileCoord } from '../tile/tileCoord';
import { FrameworkDisplay, MapRouted, ZoomAccessors, type LayerClass } from '../layerDisplay';

/**
 * Options of a layer of raster tiles on the Baidu tile grid in Baidu Mercator ("baidu").
 * The constructor writes derived values back into the record: the offset-datum transforms,
 * `restHttp`, `resolutions`, `origin` and `extent`.
 */
export interface BaiduTileLayerOptions extends LayerOptions {
  /** Address of the tile service. */
  url?: string;
  /** Client credentials, for authorised tile fetches. */
  clientId?: string;
  /** Client secret, for authorised tile fetches. Default none. */
  clientSecret?: string;
  /** The HTTP client of authorised tile fetches. Default: one made from the credentials. */
  restHttp?: TileHttp;
  /** The map, when known at construction. Default: none (set when a map adds the layer). */
  map?: IMap | null;
  /** Zoom limits; only numbers other than not-a-number are taken. */
  minZoom?: number;
  /** Highest zoom; only a number other than not-a-number is taken. Default none. */
  maxZoom?: number;
  /**
   * Longitude/latitude box of the tiles, replaced by its Baidu Mercator box. Default:
   * [72.004, 0.8293, 137.8347, 55.8271].
   */
  extent?: number[];
  /** Resolutions of the grid, one per level. Default: 2^(18 − z) for z = 0 to 18. */
  resolutions?: number[];
  /** Origin of the grid in Baidu Mercator. Default: [0, 0]. */
  origin?: number[];
  /** Tile size in pixels. Default: [256, 256]. */
  tileSize?: number | number[];
  /** Cross-origin mode of tile images. Default: "anonymous". */
  crossOrigin?: string | null;
  /** Projection of the framework source. Default: "baidu". */
  projection?: string;
  /** Whether the world repeats sideways. Default: false. */
  wrapX?: boolean;
  /** Replaces the tile address rule; called with the library's tile coordinate. */
  tileUrlFunction?: (coord: number[], pixelRatio: number, projection: unknown) => string | undefined;
  /** Replaces the tile loading rule. */
  tileLoadFunction?: LoadFunction;
  /** The offset-datum transforms, put here by the layer. */
  transform?: typeof BaiduCoordinateTransform;
}

/** The address of a tile by level, column and the library's row (rows north of the origin are negative). */
export type BaiduTileAddress = (z: number, x: number, y: number) => string | undefined;

/** China, in longitude and latitude. */
const CHINA: Extent = [72.004, 0.8293, 137.8347, 55.8271];

/**
 * A tile layer of its own (not a `TileLayer`) on the Baidu grid: it builds its framework
 * tile source itself from an address rule. Authorised layers fetch each tile as bytes.
 */
export function BaiduTiled<TBase extends LayerClass>(Base: TBase) {
  abstract class BaiduTiledLayer extends MapRouted(
    ZoomAccessors(FrameworkDisplay(Base, { zoom: { keep: true } })),
  ) {
    declare clientId: string | undefined;
    declare clientSecret: string | undefined;
    declare _restHttp: TileHttp | undefined;
    declare source: TileImageSource;
    declare _layer: OlTileLayer<TileImageSource>;

    /** Builds the source and framework layer, then applies the zoom and display options. */
    _setUpTiles(o: BaiduTileLayerOptions, address: BaiduTileAddress): void {
      o.transform = BaiduCoordinateTransform;
      this.clientId = o.clientId;
      this.clientSecret = o.clientSecret;
      if (!o.restHttp) {
        this._restHttp = new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
        o.restHttp = this._restHttp;
      }
      const http = o.restHttp;

      o.resolutions ??= Array.from({ length: 19 }, (_, z) => 2 ** (18 - z));
      o.origin ??= [0, 0];
      o.extent = applyTransform((o.extent as Extent | undefined) ?? CHINA, BaiduCoordinateTransform.ll2bmerc);
      const tileSize = o.tileSize ?? [256, 256];
      const own = o.tileUrlFunction;
      const tileUrlFunction: UrlFunction = own
        ? (coord, ratio, projection) => own(legacyTileCoord(coord), ratio, projection)
        : (coord) => {
            const [z, x, y] = legacyTileCoord(coord);
            return address(z, x, y);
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
      this._applyZoom(o);
      this._applyDisplay(o);
    }

    override getLayer(): OlTileLayer<TileImageSource> {
      return this._layer;
    }

    /** No print description. */
    format(): void {}
  }
  return BaiduTiledLayer;
}
