/*
 * Turns a source descriptor into an OpenLayers tile source. `create` picks a builder by the
 * descriptor's type code; the builder reads the optional fields, fills in defaults and returns a
 * source with its grid, address rule and loader. Several builders take their grid from
 * `defaultGrid`, and coordinates are turned to the library's row convention before a descriptor's
 * own address function sees them. Nothing is kept between calls, but builders read `restHttp` and
 * `levelShift` while they run, so the tile layer must set both before calling `create`.
 */
import XYZSource from 'ol/source/XYZ';
import TileWMSSource from 'ol/source/TileWMS';
import WMTSSource from 'ol/source/WMTS';
import BingMapsSource from 'ol/source/BingMaps';
import OSMSource from 'ol/source/OSM';
import TileArcGISRest from 'ol/source/TileArcGISRest';
import TileImageSource from 'ol/source/TileImage';
import TileGrid from 'ol/tilegrid/TileGrid';
import WMTSTileGrid from 'ol/tilegrid/WMTS';
import TileState from 'ol/TileState';
import type ImageTile from 'ol/ImageTile';
import type OlTile from 'ol/Tile';
import type { LoadFunction, UrlFunction } from 'ol/Tile';
import type TileSource from 'ol/source/Tile';
import type { ServerType } from 'ol/source/wms';
import Projection from 'ol/proj/Projection';
import { get as getProjection } from 'ol/proj';
import { getTopLeft, getWidth, type Extent } from 'ol/extent';
import { Base64Encode } from '../../../core/Base64Encode';
import type { RestHttp } from '../../../core/RestHttp';
import { SourceType } from '../../source/SourceType';
import type { ExtentRecord } from '../../source/Source';
import type { ProxyCapability } from '../../source/ZPRO';
import { TileSuperMapRest } from './TileSuperMapRest';
import { legacyTileCoord } from './tileCoord';
import { ISourceCreator } from './ISourceCreator';
import { quote } from '../../../core/lang/quote';

/** The HTTP client a descriptor may carry for authorised tile fetches. */
export type TileHttp = Pick<RestHttp, 'getToken' | 'get'>;

/**
 * With `never[]` parameters a function of any signature fits here, but it must be cast to its real
 * signature before it can be called, as the builders below do.
 */
type AnyFunction = (...args: never[]) => unknown;

/**
 * What the builders read of a descriptor: an instance of a descriptor class, or a
 * plain record from the host that was given `getSourceType`.
 */
export interface TileSourceDescriptor {
  /**
   * A descriptor without this method gets no source: `create` answers undefined.
   */
  getSourceType?(): number | undefined;
  url?: string;
  urls?: string[];
  crossOrigin?: string | null;
  projection?: string;
  /**
   * For a pair, the computed resolutions use the first number only.
   */
  tileSize?: number | number[];
  /**
   * Map units per pixel, one per level, falling from level to level as the framework's grid
   * demands. When given, `matrix` and `levelShift` no longer matter.
   */
  resolutions?: number[];
  /**
   * Only an array is used; null or a text counts as no origin.
   */
  origin?: number[] | null | string;
  /**
   * The number of levels to compute, not the name of a tile matrix.
   */
  matrix?: number;
  matrixIds?: string[];
  matrixSet?: string;
  matrixPrefix?: string;
  extent?: ExtentRecord | number[];
  layers?: string;
  styles?: string;
  style?: string;
  format?: string;
  version?: string;
  tiled?: boolean;
  transition?: number;
  serverType?: ServerType;
  catalog?: string;
  wrapX?: boolean;
  key?: string;
  baiduType?: number;
  type?: string;
  transparent?: boolean;
  capability?: ProxyCapability;
  /**
   * Called with (coordinate, ratio, projection) for XYZ and WMTS sources, but with (x, y, z) for
   * Baidu ones.
   */
  tileUrlFunction?: AnyFunction;
  tileLoadFunction?: AnyFunction;
  /**
   * Rewrites a finished address just before loading; read by the WMS and ZDYN builders.
   */
  setImageUrl?: (url: string) => string;
  /** Set by the tile layer: its HTTP client. */
  restHttp?: TileHttp | null;
  /** Set by the tile layer: levels skipped at the top of the computed grid. */
  levelShift?: number;
}

interface DefaultGrid {
  projection: Projection;
  tileSize: number;
  resolutions: number[];
  origin: number[];
  extent: Extent;
}

/**
 * A missing code means EPSG:3857. An unknown one throws here, before a builder tries to measure an
 * extent that does not exist.
 */
function projectionOf(code: string | undefined): Projection {
  const projection = getProjection(code ?? 'EPSG:3857');
  // The framework's table answers its own member names ("__proto__") with what is no projection.
  if (!(projection instanceof Projection)) throw new Error(`Unknown projection: ${quote(code)}`);
  return projection;
}

/**
 * Gives the framework's order, [minx, miny, maxx, maxy]. An array is passed on as the same object,
 * not copied, and a missing extent stays undefined so that the caller can choose its fallback.
 */
function extentArray(extent: ExtentRecord | number[] | undefined | null): Extent | undefined {
  if (!extent) return undefined;
  if (Array.isArray(extent)) return extent as Extent;
  return [extent.minx, extent.miny, extent.maxx, extent.maxy];
}

/**
 * Tests for the key, not the value: a descriptor that has `crossOrigin` set to null or undefined
 * keeps that value, and only one without the key gets "anonymous".
 */
function crossOriginOf(d: TileSourceDescriptor): string | null | undefined {
  return 'crossOrigin' in d ? d.crossOrigin : 'anonymous';
}

/**
 * The tile width in pixels: 512 for [512, 256], and 256 for an absent size or an empty list.
 */
function edge(tileSize: number | number[] | undefined): number {
  if (Array.isArray(tileSize)) return tileSize[0] ?? 256;
  return tileSize ?? 256;
}

/** The default grid: level i has the projection width / T / 2^(shift + i) map units per pixel. */
function defaultGrid(d: TileSourceDescriptor, levels: number): DefaultGrid {
  const projection = projectionOf(d.projection);
  const projExtent = projection.getExtent();
  const tileSize = edge(d.tileSize);
  const shift = d.levelShift ?? 0;
  // The descriptor's own level count wins over the builder's.
  const count = d.matrix ?? levels;
  // In EPSG:3857 the width is about 40075016.69, so 256-pixel tiles give 156543.03 at level 0 and
  // 78271.52 at level 1. With a `levelShift` of 1 the list starts at 78271.52 instead.
  const width = getWidth(projExtent);
  const resolutions =
    d.resolutions ?? Array.from({ length: count }, (_, i) => width / tileSize / 2 ** (shift + i));
  const origin = Array.isArray(d.origin) ? d.origin : getTopLeft(projExtent);
  return { projection, tileSize, resolutions, origin, extent: extentArray(d.extent) ?? projExtent };
}

/** A descriptor's address function, called with the tile coordinate in the library's row convention. */
function legacyUrlFunction(fn: AnyFunction): UrlFunction {
  const call = fn as unknown as (
    coord: number[],
    ratio: number,
    projection: Projection,
  ) => string | undefined;
  // Only the coordinate is converted. When the function answers undefined, the framework treats
  // the tile as empty and loads nothing.
  return (coord, ratio, projection) => call(legacyTileCoord(coord), ratio, projection);
}

/**
 * The sources built here make image tiles, so the cast holds; setting `src` on the element is what
 * starts the browser's load.
 */
function imageOf(tile: OlTile): HTMLImageElement {
  return (tile as ImageTile).getImage() as HTMLImageElement;
}

/**
 * Loads a tile by address, or, when the client holds an authorisation value, fetches
 * it through the client (so it carries the client's headers) and shows the bytes as a
 * PNG data address. A failed fetch leaves the tile failed, so the layer still
 * finishes loading.
 */
export function authorisedTileLoad(http: TileHttp | null | undefined): LoadFunction {
  return (tile, src) => {
    // Asked anew for each tile, so a token that arrives after the source was built is used from
    // the next load on.
    if (!http || !http.getToken()) {
      imageOf(tile).src = src;
      return;
    }
    // The wrapping lets the client answer with a plain value as well as a promise.
    Promise.resolve(http.get(src, 'arraybuffer')).then(
      (bytes) => {
        // Compared by shape: the bytes may come from another realm's ArrayBuffer.
        const size = (bytes as { byteLength?: unknown } | null | undefined)?.byteLength;
        // An answer that is no byte buffer, or one of 0 bytes, counts as a failed load.
        if (typeof size !== 'number' || size === 0) {
          tile.setState(TileState.ERROR);
          return;
        }
        // Despite its name, `decode` serves here to turn the bytes into base64 text.
        imageOf(tile).src = `data:image/png;base64,${Base64Encode.decode(bytes as ArrayBuffer)}`;
      },
      () => tile.setState(TileState.ERROR),
    );
  };
}

/**
 * A descriptor's own loader replaces the authorised one entirely, so the client's token then plays
 * no part.
 */
function ownLoadFunction(d: TileSourceDescriptor): LoadFunction {
  return d.tileLoadFunction
    ? (d.tileLoadFunction as unknown as LoadFunction)
    : authorisedTileLoad(d.restHttp);
}

/** Turns source descriptors into framework tile sources, by their `SourceType` code. */
export class LayerSourceCreator extends ISourceCreator {
  /** The adapter between the framework's tile rows and the library's (y = -r - 1). */
  static legacyTileCoord = legacyTileCoord;

  /**
   * Callers must expect undefined: for a missing descriptor, one without `getSourceType`, an
   * unlisted code, or a ZPRO capability of another kind.
   */
  override create(descriptor: TileSourceDescriptor | null | undefined): TileSource | undefined {
    if (!descriptor || typeof descriptor.getSourceType !== 'function') return undefined;
    switch (descriptor.getSourceType()) {
      case SourceType.XYZ:
        return this.createFromXYZ(descriptor);
      case SourceType.TileWMS:
        return this.createFromWMS(descriptor);
      case SourceType.WMTS:
        return this.createFromWMTS(descriptor);
      case SourceType.BingMaps:
        return this.createFromBingMaps(descriptor);
      case SourceType.BaiduMap:
        return this.createFromBaiduMap(descriptor);
      case SourceType.Tianditu:
        return this.createTianditu(descriptor);
      case SourceType.OSM:
        return this.createFromOpenStreetMap(descriptor);
      case SourceType.ArcGISRest:
        return this.createFromArcGISRest(descriptor);
      case SourceType.SuperMap:
        return this.createFromSuperMapRest(descriptor);
      case SourceType.Google:
        return this.createFromGoogle(descriptor);
      case SourceType.ZDYN:
        return this.createFromZDYN(descriptor);
      case SourceType.ZPRO:
        return this.createFromZPRO(descriptor);
      default:
        return undefined;
    }
  }

  createFromXYZ(d: TileSourceDescriptor): XYZSource {
    // Computes 43 levels, 0 to 42, unless the descriptor gives `matrix` or `resolutions`.
    const grid = defaultGrid(d, 43);
    const source = new XYZSource({
      url: d.url,
      wrapX: d.wrapX,
      crossOrigin: crossOriginOf(d),
      tileSize: grid.tileSize,
      projection: grid.projection.getCode(),
      tileGrid: new TileGrid({
        origin: grid.origin,
        resolutions: grid.resolutions,
        extent: grid.extent,
        tileSize: grid.tileSize,
      }),
      tileLoadFunction: ownLoadFunction(d),
    });
    // Set afterwards: the framework lets an address template replace a function given with it.
    if (d.tileUrlFunction) source.setTileUrlFunction(legacyUrlFunction(d.tileUrlFunction));
    return source;
  }

  createFromWMS(d: TileSourceDescriptor): TileWMSSource {
    // The default is written into the caller's descriptor, for an empty version too. Below 1.3 the
    // framework sends SRS instead of CRS and keeps the x, y axis order.
    if (!d.version) d.version = '1.1.0';
    const grid = defaultGrid(d, 21);
    // Captured once: giving the descriptor another client later does not change this source,
    // though the token is still read at each load.
    const http = d.restHttp;
    const load = authorisedTileLoad(http);
    // The framework encodes every parameter value; the address is loaded as built.
    const hook = d.setImageUrl;
    return new TileWMSSource({
      url: d.url,
      params: { LAYERS: d.layers, TILED: d.tiled, VERSION: d.version, STYLES: d.styles },
      projection: grid.projection,
      serverType: d.serverType,
      wrapX: false,
      transition: d.transition,
      tileGrid: new TileGrid({
        origin: grid.origin,
        resolutions: grid.resolutions,
        extent: grid.extent,
        tileSize: grid.tileSize,
      }),
      // The hook runs first, so an authorised fetch also uses the rewritten address.
      tileLoadFunction: (tile, src) => load(tile, hook ? hook(src) : src),
    });
  }

  /**
   * A WMS request with an added CATALOG parameter. Unlike `createFromWMS`, it leaves the
   * descriptor's version unchanged and loads by plain address, without the HTTP client.
   */
  createFromZDYN(d: TileSourceDescriptor): TileWMSSource {
    const grid = defaultGrid(d, 21);
    const hook = d.setImageUrl;
    return new TileWMSSource({
      url: d.url,
      params: {
        CATALOG: d.catalog,
        LAYERS: d.layers,
        TILED: d.tiled,
        VERSION: d.version || '1.1.0',
        STYLES: d.styles,
      },
      projection: grid.projection,
      serverType: d.serverType,
      wrapX: false,
      transition: d.transition,
      tileGrid: new TileGrid({
        origin: grid.origin,
        resolutions: grid.resolutions,
        extent: grid.extent,
        tileSize: grid.tileSize,
      }),
      tileLoadFunction: (tile, src) => {
        imageOf(tile).src = hook ? hook(src) : src;
      },
    });
  }

  createFromWMTS(d: TileSourceDescriptor): WMTSSource {
    const grid = defaultGrid(d, 18);
    const prefix = d.matrixPrefix ?? '';
    // Matrix ids pair with resolutions by position, so a given list must follow the same order. A
    // prefix "L" yields "L0", "L1" and so on.
    const matrixIds = d.matrixIds ?? grid.resolutions.map((_, i) => `${prefix}${i}`);
    const source = new WMTSSource({
      crossOrigin: crossOriginOf(d),
      url: d.url,
      layer: d.layers ?? '',
      matrixSet: d.matrixSet ?? '',
      format: d.format ?? 'image/png',
      projection: grid.projection,
      style: d.style as string,
      tileGrid: new WMTSTileGrid({
        // An absent, null or "undefined" origin falls back to the projection's top-left corner.
        origin: grid.origin,
        resolutions: grid.resolutions,
        matrixIds,
        tileSize: grid.tileSize,
        extent: grid.extent,
      }),
      wrapX: d.wrapX ?? false,
      tileLoadFunction: ownLoadFunction(d),
    });
    // From here on the function alone decides the address; the layer, style and matrix set given
    // above no longer shape it.
    if (d.tileUrlFunction) source.setTileUrlFunction(legacyUrlFunction(d.tileUrlFunction));
    return source;
  }

  /**
   * The descriptor's `url` carries the imagery set's name here, not an address.
   */
  createFromBingMaps(d: TileSourceDescriptor): BingMapsSource {
    // The framework's Bing source always asks for its tiles anonymously.
    return new BingMapsSource({
      key: d.key ?? '',
      imagerySet: d.url ?? '',
      wrapX: false,
    });
  }

  /**
   * Builds a grid that by default starts at [0, 0] rather than at a corner, so columns and rows
   * may be negative. The address comes from the descriptor's function, else a template, else the
   * pattern `baiduType` selects.
   */
  createFromBaiduMap(d: TileSourceDescriptor): TileImageSource {
    const projection = projectionOf(d.projection);
    const width = getWidth(projection.getExtent());
    const tileSize = d.tileSize ?? [256, 256];
    const t = edge(tileSize);
    const count = d.matrix ?? 18;
    // The exponent starts at -1, so level 0 is twice as coarse as in `defaultGrid`: about
    // 313086.07 for a width of 40075016.69 and 256-pixel tiles, with 156543.03 at level 1.
    const resolutions = d.resolutions ?? Array.from({ length: count }, (_, i) => width / t / 2 ** (i - 1));
    const baiduType = d.baiduType ?? 0;
    const own = d.tileUrlFunction as ((x: number, y: number, z: number) => string | undefined) | undefined;
    const url = d.url ?? '';
    // All three placeholders must be present, or the address is taken as a base for the patterns
    // below. Each is replaced once, at its first occurrence.
    const templated = url.includes('{x}') && url.includes('{y}') && url.includes('{z}');
    // Writes -5 as "M5". Own functions and templates get the signed number instead.
    const mark = (n: number): string => (n < 0 ? `M${-n}` : String(n));
    return new TileImageSource({
      crossOrigin: crossOriginOf(d),
      projection: projection.getCode(),
      tileGrid: new TileGrid({
        origin: Array.isArray(d.origin) ? d.origin : [0, 0],
        resolutions,
        tileSize,
      }),
      wrapX: d.wrapX ?? false,
      tileUrlFunction: (coord) => {
        if (!coord) return '';
        // The framework counts rows downwards, so the row just above the origin, -1, becomes y 0,
        // and row 0 becomes y -1.
        const [z, x, y] = legacyTileCoord(coord);
        if (own) return own(x, y, z);
        if (templated)
          return url.replace('{x}', String(x)).replace('{y}', String(y)).replace('{z}', String(z));
        const bx = mark(x);
        const by = mark(y);
        switch (baiduType) {
          case 0:
            return `${url}/?qt=tile&x=${bx}&y=${by}&z=${z}&styles=pl&udt=20151021&scaler=1&p=1`;
          case 1:
            // The time is cut to whole seconds but stays in milliseconds: 1700000000123 becomes
            // 1700000000000.
            return `${url}?time=${Math.floor(Date.now() / 1000) * 1000}&label=web2D&v=016&level=${z}&x=${bx}&y=${by}`;
          case 2:
            return `${url}/u=x=${bx};y=${by};z=${z};v=009;type=sate&fm=46&udt=20150504`;
          case 3:
            return `${url}/TrafficTileService?x=${bx}&y=${by}&level=${z}`;
          default:
            return undefined;
        }
      },
      tileLoadFunction: (tile, src) => {
        // Type 3 gets the current time at each load, however its address was built, so a repeated
        // load is not answered from the browser's cache.
        imageOf(tile).src = baiduType === 3 ? `${src}&time=${Date.now()}` : src;
      },
    });
  }

  /**
   * The tile parameters are appended with "&", so the descriptor's address must already contain
   * its query's start. The grid is the framework's default for XYZ sources.
   */
  createTianditu(d: TileSourceDescriptor): XYZSource {
    return new XYZSource({
      crossOrigin: crossOriginOf(d),
      url: `${d.url ?? ''}&x={x}&y={y}&l={z}`,
      wrapX: false,
    });
  }

  createFromOpenStreetMap(d: TileSourceDescriptor): OSMSource {
    // Without a `url` the framework uses its own OpenStreetMap address.
    return new OSMSource({ url: d.url, crossOrigin: crossOriginOf(d) });
  }

  createFromArcGISRest(d: TileSourceDescriptor): TileArcGISRest {
    // No grid is given, so the framework derives one from the projection. An explicit false for
    // `transparent` is kept, as only null or undefined takes the default.
    return new TileArcGISRest({
      crossOrigin: crossOriginOf(d),
      projection: d.projection,
      url: d.url,
      wrapX: false,
      params: {
        FORMAT: d.format ?? 'PNG32',
        F: d.type ?? 'IMAGE',
        TRANSPARENT: d.transparent ?? true,
      },
    });
  }

  createFromSuperMapRest(d: TileSourceDescriptor): TileSuperMapRest {
    const projection = projectionOf(d.projection);
    const extent = extentArray(d.extent) ?? projection.getExtent();
    // The default grid is computed only when the descriptor has no resolutions. The tile grid
    // below gets no origin and so starts at the extent's top-left corner.
    const resolutions = d.resolutions ?? defaultGrid(d, 21).resolutions;
    return new TileSuperMapRest({
      url: d.url,
      projection: d.projection,
      tileGrid: new TileGrid({ extent, resolutions }),
    });
  }

  createFromGoogle(d: TileSourceDescriptor): XYZSource {
    // The address is an XYZ template on the framework's default grid.
    return new XYZSource({ url: d.url, wrapX: false, crossOrigin: crossOriginOf(d) });
  }

  createFromZPRO(d: TileSourceDescriptor): TileImageSource | undefined {
    const capability = d.capability;
    const tag = capability?.$type;
    // Keeps what stands before the first comma: "ZPROXYZCapability, Some.Library" gives
    // "ZPROXYZCapability". A tag that is no text matches neither kind.
    const kind = typeof tag === 'string' ? tag.split(',')[0].trim() : '';
    if (!capability || (kind !== 'ZPROXYZCapability' && kind !== 'ZPROWMTSCapability')) return undefined;
    let resolutions = capability.resolutions ?? [];
    // Levels are list positions from 0, so a `maxZoom` of 5 keeps six entries. A shorter list
    // stays as it is, and `slice` leaves the capability's own list untouched.
    if (typeof capability.maxZoom === 'number' && capability.maxZoom + 1 < resolutions.length) {
      resolutions = resolutions.slice(0, capability.maxZoom + 1);
    }
    const e = capability.extent;
    // The layer name is encoded so that a space or "&" in it cannot break the query. Without an
    // origin the grid starts at the extent's top-left corner, so the capability must give at least
    // one of the two.
    return new TileImageSource({
      url: `${d.url ?? ''}/getTile?layerName=${encodeURIComponent(capability.name ?? '')}&x={x}&y={y}&z={z}`,
      wrapX: false,
      crossOrigin: crossOriginOf(d),
      tileGrid: new TileGrid({
        tileSize: capability.tileSize,
        resolutions,
        origin: capability.origin ? [capability.origin.x, capability.origin.y] : undefined,
        minZoom: capability.minZoom,
        extent: e ? [e.minx, e.miny, e.maxx, e.maxy] : undefined,
      }),
      projection: `EPSG:${capability.srid}`,
    });
  }
}
