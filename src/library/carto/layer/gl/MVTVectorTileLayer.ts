import OlImageLayer from 'ol/layer/Image';
import type OlMap from 'ol/Map';
import type ImageSource from 'ol/source/Image';
import { taking, type ClassBases } from '../../../core/lang/ClassUtil';
import { RestHttp } from '../../../core/RestHttp';
import type { IMap } from '../../map/IMap';
import {
  createGlMap,
  onStyleFailure,
  originOf,
  removeOwner,
  setStyleOwner,
  styleLoaded,
  type GlMap,
  type GlRequest,
  type GlStyle,
  type RequestOwner,
  type RequestRewriter,
} from './glMap';
import {
  IMBTileLayer,
  attachGlMap,
  glHostOf,
  glMapOptionsFor,
  initMBTileFields,
  type IMBTileLayerMembers,
  type MBTileLayerBaseOptions,
} from './IMBTileLayer';
import type { PrintRecord } from '../tile/TileLayer';
import { addPrintAccess } from '../tile/printAccess';
import { nestedTooDeep, valueNestsTooDeep } from '../../../core/lang/nesting';

export interface MVTVectorTileLayerOptions extends MBTileLayerBaseOptions {
  /** Dropped from the options before anything else; the map link comes from the map's `addLayer`. Default none. */
  map?: unknown;
  /** The style: the address of a style document, or a style object. Default none. */
  glStyle?: GlStyle | string;
  /** Projection code handed to the GL renderer when this layer makes the GL map. Default "EPSG:4490". */
  projection?: string;
  /** Client id of the layer's HTTP client. Default none. */
  clientId?: string;
  /** Client secret of the layer's HTTP client. Default none. */
  clientSecret?: string;
  /** The HTTP client of style and tile requests. Default a new `RestHttp` from `clientId` and `clientSecret`. */
  http?: RestHttp;
  /** A request rewriter that replaces the layer's own. Default the layer's own rewriter. */
  transformRequest?: RequestRewriter;
  /** The address of the print description. Default `glStyle`. */
  formatUrl?: string;
}

type Timer = ReturnType<typeof setInterval> | ReturnType<typeof setTimeout>;
type PollName = '_hasSetVisibleTimer' | '_hasLoadTimer' | '_hasLoadNewStyleTimer' | '_clearTimer';

/** A scheme, a numeric IPv4 host and any colon-and-port parts. */
const NUMERIC_SERVER = /https?:\/\/\d+\.\d+\.\d+\.\d+(?::\d+)*/;

/** The one repaint pending for every GL vector-tile layer of the page. */
let repaintTimer: Timer | null = null;

function requestRepaint(layer: MVTVectorTileLayer): void {
  if (repaintTimer !== null) return;
  repaintTimer = setTimeout(() => {
    repaintTimer = null;
    layer.showLayers([]);
  }, 700);
}

/**
 * Vector tiles drawn by the map's shared GL map, styled by a whole style document that
 * becomes the GL map's style. The framework holds the layer itself: an image layer with
 * no source.
 */
export class MVTVectorTileLayer extends taking<IMBTileLayerMembers, typeof OlImageLayer<ImageSource>>(
  OlImageLayer,
) {
  declare id: string | undefined;
  declare name: string | undefined;
  declare opacity: number | undefined;
  declare zIndex: number | undefined;
  glStyle: GlStyle | string | undefined;
  projection: string | undefined;
  visible: boolean;
  clientId: string | undefined;
  clientSecret: string | undefined;
  _restHttp: RestHttp;
  _token: string | undefined;
  _transformRequest: RequestRewriter;
  map: IMap | null = null;
  declare _glMap?: GlMap;
  _originHideLayerIds: string[] = [];
  _hasNotedHideLayerIds = false;
  _options: MVTVectorTileLayerOptions;
  _hasSetVisibleTimer: Timer | null = null;
  _hasLoadTimer: Timer | null = null;
  _hasLoadNewStyleTimer: Timer | null = null;
  _clearTimer: Timer | null = null;
  $type = 'MVTVectorTileLayer';
  /** The style's own server (numeric form, for re-addressing) and origin (for the authorization). */
  private _styleServer: string | undefined;
  private _ownOrigin: string | undefined;
  private _requestOwner: RequestOwner;
  private _stopOnFailure?: () => void;

  constructor(options?: MVTVectorTileLayerOptions | null) {
    super({});
    const o = options ?? {};
    delete o.map;
    initMBTileFields(this as unknown as IMBTileLayer, o);
    this.glStyle = o.glStyle;
    this.projection = o.projection;
    this.visible = o.visible ?? true;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this._restHttp = o.http ?? new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
    this._token = this._restHttp.getToken() || undefined;
    this._options = o;
    if (typeof o.glStyle === 'string') {
      this._styleServer = NUMERIC_SERVER.exec(o.glStyle)?.[0];
      this._ownOrigin = originOf(o.glStyle);
    }
    this._transformRequest = o.transformRequest ?? ((url, kind) => this._rewrite(url, kind));
    this._requestOwner = { rewrite: (url, kind) => this._transformRequest(url, kind) };
  }

  /**
   * The built-in rewriter: resources at another numeric server come from the style's own
   * server; the authorization goes to that server only, never to other hosts a style names.
   */
  private _rewrite(url: string, kind?: string): GlRequest {
    let out = url;
    if (kind !== 'Style' && this._styleServer) out = url.replace(NUMERIC_SERVER, this._styleServer);
    const result: GlRequest = { url: out };
    if (this._token && this._ownOrigin && originOf(out) === this._ownOrigin) {
      result.headers = { Authorization: this._token };
    }
    return result;
  }

  _init(olMap: OlMap): void {
    const host = glHostOf(this)!;
    const style = this.glStyle ?? { version: 8 as const, sources: {}, layers: [] };
    const options = glMapOptionsFor(this as unknown as IMBTileLayer, olMap, style, this.projection);
    let glMap = host._glMap as GlMap | undefined;
    if (glMap) {
      setStyleOwner(glMap, this._requestOwner);
      // A whole replacement: until the new style has loaded, the old one does not count as loaded.
      glMap.setStyle(style, { diff: false });
      this._watchFailure(glMap);
      this._poll('_hasSetVisibleTimer', 40, () => this._restoreRasters(glMap!, host._glLayers));
    } else {
      glMap = createGlMap({ ...options, owner: this._requestOwner });
      host._glMap = glMap;
      this._watchFailure(glMap);
    }
    attachGlMap(this as unknown as IMBTileLayer, olMap, glMap);
    const gl = glMap;
    gl.on('load', () => {
      if (this._hasSetVisibleTimer !== null) return;
      this._poll('_hasLoadTimer', 40, () => {
        if (this._hasVectorLayer(gl)) this.setVisible(this.visible);
        return true;
      });
    });
  }

  /** Stops every style poll when the GL map's style fails to load or apply. */
  private _watchFailure(glMap: GlMap): void {
    this._stopOnFailure?.();
    this._stopOnFailure = onStyleFailure(glMap, () => this._stopPolls());
  }

  private _hasVectorLayer(glMap: GlMap): boolean {
    return (glMap.getStyle()?.layers ?? []).some((layer) => layer.type !== 'raster');
  }

  /**
   * Puts back the raster layers the style change removed, under the whole style, then
   * applies this layer's visibility. A style without any vector layer has nothing to apply.
   */
  private _restoreRasters(glMap: GlMap, descriptions: { id: string }[]): boolean {
    const layers = glMap.getStyle()?.layers ?? [];
    if (!this._hasVectorLayer(glMap)) return true;
    const first = layers[0];
    for (const description of descriptions) {
      if (glMap.getLayer(description.id)) continue;
      glMap.addLayer(description as Parameters<GlMap['addLayer']>[0], first.id);
    }
    this.setVisible(this.visible);
    return true;
  }

  /** Runs `step` every `ms` once the GL style is loaded, until it answers true. */
  private _poll(name: PollName, ms: number, step: () => boolean): void {
    this._stop(name);
    this[name] = setInterval(() => {
      const glMap = this._glMap;
      if (!glMap || !styleLoaded(glMap)) return;
      if (step()) this._stop(name);
    }, ms);
  }

  private _stop(name: PollName): void {
    const timer = this[name];
    if (timer !== null) clearInterval(timer);
    this[name] = null;
  }

  private _stopPolls(): void {
    this._stop('_hasSetVisibleTimer');
    this._stop('_hasLoadTimer');
    this._stop('_hasLoadNewStyleTimer');
    this._stop('_clearTimer');
  }

  override render(..._args: unknown[]): HTMLElement | null {
    IMBTileLayer.prototype.render.call(this as unknown as IMBTileLayer);
    requestRepaint(this);
    return null;
  }

  override setVisible(visible: boolean): void {
    this.visible = visible;
    const glMap = this._glMap;
    if (glMap && glMap.style) {
      const layers = glMap.getStyle()?.layers ?? [];
      // A set, so that showing a style costs the same per layer however many it hides.
      const hidden = new Set(this._originHideLayerIds);
      for (const layer of layers) {
        if (layer.type === 'raster') continue;
        if (!this._hasNotedHideLayerIds && layer.layout?.visibility === 'none') {
          this._originHideLayerIds.push(layer.id);
          hidden.add(layer.id);
        }
        if (visible) {
          if (hidden.has(layer.id)) continue;
          if (glMap.getLayer(layer.id)) glMap.setLayoutProperty(layer.id, 'visibility', 'visible');
        } else if (glMap.getLayer(layer.id)) {
          glMap.setLayoutProperty(layer.id, 'visibility', 'none');
        }
      }
      this._hasNotedHideLayerIds = true;
    }
  }

  /** Replaces the GL map's style; the raster layers added before are forgotten. */
  loadStyle(style: GlStyle | string, diff?: boolean): void {
    const glMap = this._glMap;
    if (!glMap) throw new Error('The layer is not on an initialised map.');
    if (typeof style !== 'string' && valueNestsTooDeep(style))
      throw new Error(nestedTooDeep('The style document'));
    setStyleOwner(glMap, this._requestOwner);
    // A difference against a style still to be fetched leaves the old style loaded meanwhile:
    // wait until the new one has changed the GL style.
    let changed = !(diff === true && typeof style === 'string');
    if (!changed) glMap.once('styledata', () => (changed = true));
    glMap.setStyle(style, { diff: diff === true });
    const host = glHostOf(this);
    if (host) host._glLayers = [];
    this._watchFailure(glMap);
    setTimeout(() => requestRepaint(this), 20);
    this._poll('_hasLoadNewStyleTimer', 20, () => {
      if (!changed) return false;
      // A style without vector layers has nothing to show or hide.
      if (!this._hasVectorLayer(glMap)) return true;
      this._originHideLayerIds = [];
      this._hasNotedHideLayerIds = false;
      this.setVisible(this.visible);
      return true;
    });
  }

  clear(): void {
    this._stopPolls();
    this._originHideLayerIds = [];
    this._hasNotedHideLayerIds = false;
    const glMap = this._glMap;
    if (!glMap) return;
    this._poll('_clearTimer', 50, () => {
      const layers = glMap.getStyle()?.layers;
      if (!Array.isArray(layers)) return false;
      for (const layer of layers) {
        if (layer.type === 'raster') continue;
        glMap.removeLayer(layer.id);
        if (glMap.getSource(layer.id)) glMap.removeSource(layer.id);
      }
      for (const description of glHostOf(this)?._glLayers ?? []) {
        if (!glMap.getLayer(description.id)) glMap.addLayer(description as Parameters<GlMap['addLayer']>[0]);
      }
      removeOwner(glMap, this._requestOwner);
      this._stopOnFailure?.();
      this._stopOnFailure = undefined;
      return true;
    });
  }

  /**
   * true / false: show or hide the listed style layers. Anything else is the repaint:
   * style layer "3", when there is one, is switched off and back on.
   */
  showLayers(ids: unknown, flag?: unknown): void {
    const glMap = this._glMap;
    if (!glMap || !styleLoaded(glMap) || !Array.isArray(ids)) return;
    if (flag === true || flag === false) {
      for (const id of ids as string[]) {
        if (glMap.getLayer(id)) glMap.setLayoutProperty(id, 'visibility', flag ? 'visible' : 'none');
      }
      return;
    }
    if (!glMap.style || !glMap.getLayer('3')) return;
    const current = glMap.getLayoutProperty('3', 'visibility') as 'visible' | 'none' | undefined;
    glMap.setLayoutProperty('3', 'visibility', 'none');
    glMap.setLayoutProperty('3', 'visibility', current ?? 'visible');
  }

  formatLayer(zoom?: number): PrintRecord {
    const record: PrintRecord = {
      type: 'ZVEC',
      baseURL: this._options.formatUrl ?? this.glStyle,
      zoom: zoom || 10,
    };
    if (!addPrintAccess(record, this._token || this._restHttp.getToken())) record.accessKey = 'basic';
    return record;
  }

  enableFormat(): boolean {
    return !(this.visible === false || this.opacity === 0);
  }
}

export const mvtVectorTileLayerBases: ClassBases = { child: MVTVectorTileLayer, bases: [IMBTileLayer] };
