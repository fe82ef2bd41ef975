import OlImageLayer from 'ol/layer/Image';
import type OlMap from 'ol/Map';
import type ImageSource from 'ol/source/Image';
import { taking, type ClassBases } from '../../../core/lang/ClassUtil';
import { RestHttp } from '../../../core/RestHttp';
import { layerServices } from '../layerServices';
import type { IMap } from '../../map/IMap';
import {
  addTileOwner,
  createGlMap,
  emptyStyle,
  onStyleFailure,
  originOf,
  removeOwner,
  styleLoaded,
  type GlLayerDescription,
  type GlMap,
  type GlRequest,
  type RequestOwner,
  type RequestRewriter,
} from './glMap';
import {
  IMBTileLayer,
  attachGlMap,
  glHostOf,
  type GlHostMap,
  glMapOptionsFor,
  initMBTileFields,
  type IMBTileLayerMembers,
  type MBTileLayerBaseOptions,
} from './IMBTileLayer';
import type { PrintRecord } from '../tile/TileLayer';
import { tileZoomReader } from '../blank/blankTiles';
import type { IBlankStrategy } from '../blank/IBlankStrategy';
import { ReplaceBlankStrategy } from '../blank/ReplaceBlankStrategy';
import { ZoomStrategy } from '../blank/ZoomStrategy';
import { geographicMatrix, matricesForLevel, wmtsPrintRecord, type PrintMatrix } from '../tile/wmtsPrint';
import { addPrintAccess } from '../tile/printAccess';

export interface MBTileLayerOptions extends MBTileLayerBaseOptions {
  /** Lowest zoom of the GL raster layer. Default none: 1 in the GL layer. */
  minZoom?: number;
  /** Highest zoom of the GL raster layer. Default none: 20 in the GL layer, 22 for the print matrices. */
  maxZoom?: number;
  /** Projection code handed to the GL renderer when this layer makes the GL map. Default "EPSG:4490". */
  projection?: string;
  /** Client id of the layer's HTTP client. Default none. */
  clientId?: string;
  /** Client secret of the layer's HTTP client. Default none. */
  clientSecret?: string;
  /** The HTTP client of tile and style requests. Default a new `RestHttp` from `clientId` and `clientSecret`. */
  http?: RestHttp;
  /** The WMTS service address. Default none. */
  url?: string;
  /** Tile size in pixels. Default 256. */
  tileSize?: number;
  /** The WMTS layer name. Default none. */
  layer?: string;
  /** The WMTS style name. Default "default". */
  style?: string;
  /** The WMTS tile matrix set. Default none. */
  matrixSet?: string;
  /** The WMTS image format. Default none. */
  format?: string;
  /** Picture of a blank tile, for the replacing blank-tile strategy. Default the strategy's own. */
  emptyImage?: string;
  /** Zoom level that is the threshold of the blank-tile strategies and the print level. Default 12; a 0 also gives 12. */
  level?: number;
  /** Address that selects and configures the blank-tile strategy. Default none. */
  newUrl?: string;
  /** A complete tile address template, used as it is instead of the built one. Default none. */
  tilesUrl?: string;
  /** A request rewriter handed to the GL renderer. Default the layer's own rewriter. */
  transformRequest?: RequestRewriter;
  /** The address of the print description. Default none: `url`. */
  formatUrl?: string;
  /** The WMTS version of the print description. Default none. */
  version?: string;
  /** Prefix of the matrix identifiers of the print description. Default none. */
  matrixPrefix?: string;
}

type Timer = ReturnType<typeof setInterval> | ReturnType<typeof setTimeout>;

const DUPLICATE_ID = '重复的图层id';

/** The fixed part of a tile template: up to its first placeholder or query. */
function templatePrefix(template: string): string {
  const cut = [template.indexOf('{'), template.indexOf('?')].filter((i) => i >= 0);
  return cut.length ? template.slice(0, Math.min(...cut)) : template;
}

/**
 * One WMTS raster tile service drawn by the map's shared GL map, under everything the
 * framework draws. The framework holds the layer itself: an image layer with no source.
 */
export class MBTileLayer extends taking<IMBTileLayerMembers, typeof OlImageLayer<ImageSource>>(OlImageLayer) {
  declare id: string | undefined;
  declare name: string | undefined;
  declare opacity: number | undefined;
  declare zIndex: number | undefined;
  minZoom: number | undefined;
  maxZoom: number | undefined;
  projection: string | undefined;
  visible: boolean;
  clientId: string | undefined;
  clientSecret: string | undefined;
  _restHttp: RestHttp;
  _token: string | undefined;
  url: string | undefined;
  tileSize: number;
  layer: string | undefined;
  style: string;
  matrixSet: string | undefined;
  format: string | undefined;
  emptyImage: string | undefined;
  level: number;
  newUrl: string | undefined;
  _transformRequest: RequestRewriter;
  _options: MBTileLayerOptions;
  /** The blank-tile strategy chosen by `newUrl`, or none. */
  strategy: IBlankStrategy | undefined;
  _mbWMTS: GlLayerDescription;
  map: IMap | null = null;
  declare _glMap?: GlMap;
  _addLayerTimer: Timer | null = null;
  _maxZoomTimer: Timer | null = null;
  _minZoomTimer: Timer | null = null;
  _optimizeTimer: Timer | null = null;
  $type = 'MBTileLayer';
  /** The tile address template and the origin whose requests carry the authorization. */
  private _template: string;
  private _ownOrigin: string | undefined;
  private _requestOwner: RequestOwner;
  private _stopOnFailure?: () => void;
  /** The zoom strategy's check, as registered on the map's events. */
  private _zoomCheck?: () => void;

  constructor(options?: MBTileLayerOptions | null) {
    super({});
    const o = options ?? {};
    initMBTileFields(this as unknown as IMBTileLayer, o);
    this.minZoom = o.minZoom;
    this.maxZoom = o.maxZoom;
    this.projection = o.projection;
    this.visible = o.visible ?? true;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this._restHttp = o.http ?? new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
    this._token = this._restHttp.getToken() || undefined;
    this.url = o.url;
    this.tileSize = o.tileSize ?? 256;
    this.layer = o.layer;
    this.style = o.style ?? 'default';
    this.matrixSet = o.matrixSet;
    this.format = o.format;
    this.emptyImage = o.emptyImage;
    this.level = o.level || 12;
    this.newUrl = o.newUrl;
    this._options = o;
    this.strategy = this._blankStrategy(o);
    this._template = this._tileTemplate(o);
    this._ownOrigin = originOf(this._template);
    this._transformRequest = o.transformRequest ?? ((url, kind) => this._rewrite(url, kind));
    const prefix = templatePrefix(this._template);
    this._requestOwner = {
      owns: (url) => prefix !== '' && url.startsWith(prefix),
      rewrite: (url, kind) => this._transformRequest(url, kind),
    };
    const taker = this.strategy instanceof ReplaceBlankStrategy ? this.strategy : undefined;
    if (taker) this._requestOwner.blank = { taker, zoomOf: tileZoomReader(this._template) };
    this._mbWMTS = {
      id: this.id as string,
      type: 'raster',
      minzoom: this.minZoom ?? 1,
      maxzoom: this.maxZoom ?? 20,
      layout: { visibility: this.visible ? 'visible' : 'none' },
      source: { type: 'raster', tiles: [this._template], tileSize: this.tileSize },
    };
    if (taker) {
      // Not a member of the published style format: kept out of what the GL renderer checks.
      Object.defineProperty(this._mbWMTS.source, 'blankTaker', { value: taker, writable: true });
    }
  }

  /** No `newUrl`: no strategy; one naming "wmts": tile by tile; any other: view by view. */
  private _blankStrategy(o: MBTileLayerOptions): IBlankStrategy | undefined {
    const newUrl = o.newUrl;
    if (!newUrl) return undefined;
    if (newUrl.includes('wmts')) {
      return new ReplaceBlankStrategy({
        level: this.level,
        token: this._token,
        newUrl,
        emptyImage: o.emptyImage,
      });
    }
    const services = layerServices();
    return new ZoomStrategy({
      blankService: services?.blankCoverage({ url: newUrl, http: this._restHttp }) ?? null,
    });
  }

  private _tileTemplate(o: MBTileLayerOptions): string {
    if (o.tilesUrl) return o.tilesUrl;
    const url = o.url ?? '';
    const separator = url.indexOf('?') > 0 ? '&' : '?';
    return (
      `${url}${separator}layer=${o.layer}&tilematrixset=${o.matrixSet}` +
      `&Service=WMTS&Request=GetTile&Version=1.0.0&style=${this.style}&Format=${o.format}` +
      '&TileMatrix={z}&TileCol={x}&TileRow={y}'
    );
  }

  /** The built-in rewriter: WMTS tiles one matrix up; the authorization only to this layer's own server. */
  private _rewrite(url: string, kind?: string): GlRequest {
    let out = url;
    if (kind === 'Tile' && url.includes('wmts')) {
      out = url.replace(
        /(TileMatrix=)(\d+)/i,
        (_m, name: string, digits: string) => `${name}${Number(digits) + 1}`,
      );
    }
    const result: GlRequest = { url: out };
    if (this._token && this._ownOrigin && originOf(out) === this._ownOrigin) {
      result.headers = { Authorization: this._token };
    }
    return result;
  }

  /** Refuses a second layer of the same id on one map, before the map lists it. */
  checkAdd(map: IMap): void {
    const taken = (map as unknown as GlHostMap)._glLayers;
    if (Array.isArray(taken) && taken.some((d) => d.id === this.id)) throw new Error(DUPLICATE_ID);
  }

  _init(olMap: OlMap): void {
    // The map asked checkAdd before it listed this layer.
    const host = glHostOf(this)!;
    const options = glMapOptionsFor(this as unknown as IMBTileLayer, olMap, emptyStyle(), this.projection);
    let glMap = host._glMap as GlMap | undefined;
    const existing = glMap !== undefined;
    if (!glMap) {
      glMap = createGlMap(options);
      host._glMap = glMap;
    }
    addTileOwner(glMap, this._requestOwner);
    host._glLayers.push(this._mbWMTS);
    this._stopOnFailure?.();
    this._stopOnFailure = onStyleFailure(glMap, () => this._stopPolls());
    if (existing) this._startAddPoll(glMap, host);
    attachGlMap(this as unknown as IMBTileLayer, olMap, glMap);
    glMap.on('load', () => this._addToGl(glMap));
    this._watchZoom();
  }

  /** The zoom strategy checks the coverage on every resolution and extent change of the map. */
  private _watchZoom(): void {
    const strategy = this.strategy;
    const map = this.map;
    if (!(strategy instanceof ZoomStrategy) || !map) return;
    strategy.map = map;
    this._unwatchZoom();
    const check = () => strategy.do(this.level);
    this._zoomCheck = check;
    map.on('resolutionchanged', check);
    map.on('extentchanged', check);
  }

  private _unwatchZoom(): void {
    const check = this._zoomCheck;
    if (!check) return;
    this.map?.un('resolutionchanged', check);
    this.map?.un('extentchanged', check);
    this._zoomCheck = undefined;
  }

  private _addToGl(glMap: GlMap): boolean {
    if (!glMap.getLayer(this._mbWMTS.id)) {
      // A vector style can be in place before the GL map first loads: the raster goes under it.
      const style = (glMap.getStyle()?.layers ?? []).find((layer) => layer.type !== 'raster');
      if (style) glMap.addLayer(this._mbWMTS, style.id);
      else glMap.addLayer(this._mbWMTS);
      this.setVisible(this.visible);
    }
    return true;
  }

  private _startAddPoll(glMap: GlMap, host: { _glLayers: GlLayerDescription[] }): void {
    this._addLayerTimer = setInterval(() => {
      if (!styleLoaded(glMap) || host._glLayers.length === 0) return;
      this._addToGl(glMap);
      this._clearTimer('_addLayerTimer');
    }, 10);
  }

  private _clearTimer(name: '_addLayerTimer' | '_maxZoomTimer' | '_minZoomTimer'): void {
    const timer = this[name];
    if (timer !== null) clearInterval(timer);
    this[name] = null;
  }

  private _stopPolls(): void {
    this._clearTimer('_addLayerTimer');
    this._clearTimer('_maxZoomTimer');
    this._clearTimer('_minZoomTimer');
  }

  override render(..._args: unknown[]): HTMLElement | null {
    IMBTileLayer.prototype.render.call(this as unknown as IMBTileLayer);
    this._throttle(this._mbWMTS.id, this.visible, this.showLayers, this);
    return null;
  }

  /** At most one pending visibility refresh, 20 ms after the first request for one. */
  _throttle(
    id: string,
    visible: boolean,
    action: (id: string, visible: boolean) => void,
    owner: MBTileLayer,
  ): void {
    if (this._optimizeTimer !== null) return;
    this._optimizeTimer = setTimeout(() => {
      this._optimizeTimer = null;
      action.call(owner, id, visible);
    }, 20);
  }

  override setVisible(visible: boolean): void {
    this.visible = visible;
    const glMap = this._glMap;
    if (glMap && glMap.style && glMap.getLayer(this._mbWMTS.id)) {
      glMap.setLayoutProperty(this._mbWMTS.id, 'visibility', visible ? 'visible' : 'none');
    }
    if (glMap) this._throttle(this._mbWMTS.id, visible, this.showLayers, this);
  }

  showLayers(id: string, visible: boolean): void {
    const glMap = this._glMap;
    if (glMap && glMap.style && glMap.getLayer(id)) {
      glMap.setLayoutProperty(id, 'visibility', visible ? 'visible' : 'none');
    }
  }

  clear(): void {
    this._stopPolls();
    this._unwatchZoom();
    this._stopOnFailure?.();
    this._stopOnFailure = undefined;
    const host = glHostOf(this);
    if (host) {
      const list = host._glLayers;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].id === this._mbWMTS.id) {
          list.splice(i, 1);
          break;
        }
      }
    }
    const glMap = this._glMap;
    if (glMap) {
      removeOwner(glMap, this._requestOwner);
      if (glMap.style && glMap.getLayer(this._mbWMTS.id)) glMap.removeLayer(this._mbWMTS.id);
      if (glMap.style && glMap.getSource(this._mbWMTS.id)) glMap.removeSource(this._mbWMTS.id);
    }
  }

  override setMaxZoom(zoom: number): void {
    this._zoomPoll('_maxZoomTimer', () => {
      const min = this.minZoom ?? this._mbWMTS.minzoom ?? 1;
      this._glMap!.setLayerZoomRange(this._mbWMTS.id, min, zoom);
      this._mbWMTS.maxzoom = zoom;
      this.maxZoom = zoom;
    });
  }

  override setMinZoom(zoom: number): void {
    this._zoomPoll('_minZoomTimer', () => {
      const max = this.maxZoom ?? this._mbWMTS.maxzoom ?? 20;
      this._glMap!.setLayerZoomRange(this._mbWMTS.id, zoom, max);
      this._mbWMTS.minzoom = zoom;
      this.minZoom = zoom;
    });
  }

  private _zoomPoll(name: '_maxZoomTimer' | '_minZoomTimer', apply: () => void): void {
    const glMap = this._glMap;
    if (!glMap) return;
    this._clearTimer(name);
    this[name] = setInterval(() => {
      if (!styleLoaded(glMap) || !glMap.getLayer(this._mbWMTS.id)) return;
      apply();
      this._clearTimer(name);
    }, 10);
  }

  /** Matrices 1 up to, not including, the maximum zoom (22 when not given). */
  _getWMTSMatrices(options: MBTileLayerOptions): PrintMatrix[] {
    const top = options.maxZoom ?? 22;
    const list: PrintMatrix[] = [];
    for (let n = 1; n < top; n++) {
      list.push(geographicMatrix(options.matrixPrefix ? `${options.matrixPrefix}${n}` : String(n), n - 1));
    }
    return list;
  }

  _transWMTS(options: MBTileLayerOptions, level?: number): PrintRecord {
    const matrices = matricesForLevel(this._getWMTSMatrices(options), level);
    const record: PrintRecord = wmtsPrintRecord(options, options.layer);
    addPrintAccess(record, this._token || this._restHttp.getToken());
    record.matrices = matrices;
    return record;
  }

  formatLayer(level?: number): PrintRecord {
    return this._transWMTS(this._options, level);
  }

  enableFormat(): boolean {
    return !(this.visible === false || this.opacity === 0);
  }
}

export const mbTileLayerBases: ClassBases = { child: MBTileLayer, bases: [IMBTileLayer] };
