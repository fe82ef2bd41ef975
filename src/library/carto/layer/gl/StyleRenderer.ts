import type OlMap from 'ol/Map';
import type ImageTile from 'ol/ImageTile';
import type Tile from 'ol/Tile';
import TileState from 'ol/TileState';
import type VectorTile from 'ol/VectorTile';
import type { FeatureLike } from 'ol/Feature';
import { getHeight, getTopLeft, getWidth } from 'ol/extent';
import MVT from 'ol/format/MVT';
import type BaseLayer from 'ol/layer/Base';
import Collection from 'ol/Collection';
import LayerGroup from 'ol/layer/Group';
import OlTileLayer from 'ol/layer/Tile';
import OlVectorLayer from 'ol/layer/Vector';
import OlVectorTileLayer from 'ol/layer/VectorTile';
import { get as getProjection } from 'ol/proj';
import type Projection from 'ol/proj/Projection';
import type { UrlFunction } from 'ol/Tile';
import TileImage from 'ol/source/TileImage';
import VectorSource from 'ol/source/Vector';
import VectorTileSource from 'ol/source/VectorTile';
import TileGrid from 'ol/tilegrid/TileGrid';
import { styleApplier } from '../vectortile/styleApplierLibrary';
import { logLoadFailure, type LoadedThing } from '../loadFailure';
import type { GlLayerDescription, GlRequest, GlStyle, RequestRewriter } from './glMap';
import { nestedTooDeep, valueNestsTooDeep } from '../../../core/lang/nesting';
import { checkedStyle } from '../vectortile/styleCheck';

/** Options of `StyleRenderer`. */
export interface StyleRendererOptions {
  /** The framework map to draw on; the style is drawn in its view's projection. */
  olMap: OlMap;
  /** Code of the projection whose tile grid addresses the style's tiles; the view's when unknown. Default "EPSG:4490". */
  projection?: string;
  /** The style document, or its address. */
  style: GlStyle | string;
  /** Rewrites each request, given its address and resource kind ("Style", "Source", "Tile", "SpriteJSON", …). */
  transformRequest?: RequestRewriter;
  /** The centre (longitude, latitude) reported until the first `jumpTo`. Default [0, 0]. */
  center?: [number, number];
  /** The style zoom reported until the first `jumpTo`. Default 0. */
  zoom?: number;
}

/** What a raster source's blank taker is asked: whether a level needs the check, whether bytes are blank, where else to fetch. */
export interface BlankTaker {
  need(zoom: number): boolean;
  isWhite(bytes: Uint8Array): boolean;
  take(url: string): string;
}

interface SourceDefinition {
  type: string;
  tiles?: string[];
  url?: string;
  tileSize?: number;
  minzoom?: number;
  maxzoom?: number;
  scheme?: string;
  blankTaker?: BlankTaker;
  [member: string]: unknown;
}

interface StyleLayer {
  id: string;
  type: string;
  source?: string | SourceDefinition;
  minzoom?: number;
  maxzoom?: number;
  layout?: Record<string, unknown>;
  paint?: Record<string, unknown>;
  [member: string]: unknown;
}

interface StyleDocument {
  version: number;
  sources: Record<string, SourceDefinition>;
  layers: StyleLayer[];
  sprite?: string | { id: string; url: string }[];
  [member: string]: unknown;
}

export interface StyleRendererEvent {
  type: string;
  error?: Error;
  target: StyleRenderer;
}

type Listener = ((event: StyleRendererEvent) => void) & { original?: Listener };
type Source = VectorTileSource | TileImage;

/** The framework draws the style under every layer of its own. */
const BELOW_EVERYTHING = Number.MIN_SAFE_INTEGER;
const MAX_STYLE_ZOOM = 24;
/** Style zoom bounds are inclusive below and exclusive above; the framework's the other way round. */
const EDGE = 1e-9;
const VECTOR_KINDS = new Set(['fill', 'line', 'circle', 'symbol', 'fill-extrusion']);

/**
 * The tile grid of a style source in a projection: a tile of level z spans the shorter side of
 * the projection's extent halved z times, counted from the extent's top-left corner. Web
 * mercator gives the usual levels; a degree grid gives two 180° tiles at level 0.
 */
export function styleTileGrid(projection: Projection, tileSize: number, minZoom = 0, maxZoom = 22): TileGrid {
  const extent = projection.getExtent();
  const span = Math.min(getWidth(extent), getHeight(extent));
  const resolutions = Array.from({ length: maxZoom + 1 }, (_, z) => span / tileSize / 2 ** z);
  return new TileGrid({ extent, origin: getTopLeft(extent), resolutions, tileSize, minZoom });
}

/** Fills a source's tile templates for a tile (rows counted from the top, or from the bottom for "tms"). */
function templateUrls(templates: string[], grid: TileGrid, scheme?: string): UrlFunction {
  return (coord) => {
    const [z, x, y] = coord;
    const row = scheme === 'tms' ? grid.getFullTileRange(z)!.getHeight() - 1 - y : y;
    const template = templates[Math.abs(x + y) % templates.length];
    return template.replace(/\{([xyz])\}/g, (_m, name: string) =>
      String(name === 'z' ? z : name === 'x' ? x : row),
    );
  };
}

/** A style layer as the style applier gets it: always shown, no zoom bounds; the framework layer has those. */
function appliedCopy(spec: StyleLayer): StyleLayer {
  const copy: StyleLayer = { ...spec, layout: { ...(spec.layout ?? {}), visibility: 'visible' } };
  delete copy.minzoom;
  delete copy.maxzoom;
  return copy;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * Draws a vector-tile style document (format version 8) on framework layers in the map's own
 * projection, for maps the GL renderer cannot draw. It answers the GL map calls the GL-drawn
 * layers make, so they run unchanged on either. The style's tiles are addressed in the grid
 * of its projection code; style zoom z is framework zoom z + 1, as on the GL map.
 */
export class StyleRenderer {
  private readonly _olMap: OlMap;
  private readonly _projection: Projection;
  private readonly _transform: RequestRewriter | undefined;
  private readonly _group = new LayerGroup({ zIndex: BELOW_EVERYTHING });
  private readonly _listeners = new Map<string, Set<Listener>>();
  private readonly _layers = new Map<string, BaseLayer>();
  private _sources = new Map<string, Promise<Source | undefined>>();
  private _style: StyleDocument | undefined;
  /** The style's layers by id, so that each look-up costs the same whatever the style's size. */
  private readonly _specs = new Map<string, StyleLayer>();
  private _loadedOnce = false;
  /** Counts style changes, so that a style arriving after a newer one is dropped. */
  private _generation = 0;
  private _center: [number, number];
  private _zoom: number;

  constructor(options: StyleRendererOptions) {
    this._olMap = options.olMap;
    const view = options.olMap.getView().getProjection();
    const named = getProjection(options.projection ?? 'EPSG:4490');
    this._projection = named?.getExtent() ? named : view;
    this._transform = options.transformRequest;
    this._center = options.center ?? [0, 0];
    this._zoom = options.zoom ?? 0;
    this._olMap.addLayer(this._group);
    this.setStyle(options.style);
  }

  /** The current style document; none while a replacement is still loading. */
  get style(): StyleDocument | undefined {
    return this._style;
  }

  on(type: string, listener: Listener): this {
    let set = this._listeners.get(type);
    if (!set) this._listeners.set(type, (set = new Set()));
    set.add(listener);
    return this;
  }

  once(type: string, listener: Listener): this {
    const wrapper: Listener = (event) => {
      this.off(type, wrapper);
      listener(event);
    };
    wrapper.original = listener;
    return this.on(type, wrapper);
  }

  off(type: string, listener: Listener): this {
    const set = this._listeners.get(type);
    for (const entry of set ?? []) if (entry === listener || entry.original === listener) set!.delete(entry);
    return this;
  }

  private _fire(type: string, error?: Error): void {
    for (const listener of [...(this._listeners.get(type) ?? [])]) listener({ type, error, target: this });
  }

  loaded(): boolean {
    return this.isStyleLoaded();
  }

  isStyleLoaded(): boolean {
    return this._style !== undefined;
  }

  /** Replaces the style. Without `diff` the old one goes at once; with it, when the new one is there. */
  setStyle(style: GlStyle | string, options?: { diff?: boolean }): this {
    const generation = ++this._generation;
    if (!options?.diff) this._drop();
    if (typeof style === 'string') {
      this._get<unknown>(this._request(style, 'Style'), 'json', 'style').then(
        (doc) => {
          if (generation !== this._generation) return;
          // A fetched document is outside input: one nested past the limit is unreadable.
          if (valueNestsTooDeep(doc)) this._fire('error', new Error(nestedTooDeep('The style document')));
          else this._apply(structuredClone(doc) as StyleDocument);
        },
        (error: Error) => generation === this._generation && this._fire('error', error),
      );
    } else {
      const doc = structuredClone(style) as unknown as StyleDocument;
      // As the GL map does, an object style arrives after the caller has had its say.
      queueMicrotask(() => generation === this._generation && this._apply(doc));
    }
    return this;
  }

  /** A copy of the current style: its members, sources and layers with their layout. */
  getStyle(): GlStyle | undefined {
    const style = this._style;
    if (!style) return undefined;
    const layers = style.layers.map((layer) =>
      layer.layout ? { ...layer, layout: { ...layer.layout } } : { ...layer },
    );
    return { ...style, sources: { ...style.sources }, layers } as unknown as GlStyle;
  }

  getLayer(id: string): StyleLayer | undefined {
    return this._specs.get(id);
  }

  /** Adds a style layer, before `beforeId` or on top; a source given inline is filed under the layer's id. */
  addLayer(layer: GlLayerDescription, beforeId?: string): this {
    const style = this._style;
    if (!style) throw new Error('Style is not done loading.');
    const spec = { ...(layer as unknown as StyleLayer) };
    if (spec.source && typeof spec.source === 'object') {
      style.sources[spec.id] ??= spec.source;
      spec.source = spec.id;
    }
    if (this.getLayer(spec.id)) {
      this._fire('error', new Error(`Layer "${spec.id}" already exists on this map.`));
      return this;
    }
    const at = beforeId === undefined ? -1 : style.layers.findIndex((l) => l.id === beforeId);
    if (at >= 0) style.layers.splice(at, 0, spec);
    else style.layers.push(spec);
    this._specs.set(spec.id, spec);
    this._place(spec);
    this._restack();
    return this;
  }

  removeLayer(id: string): this {
    const style = this._style;
    const at = style?.layers.findIndex((layer) => layer.id === id) ?? -1;
    if (!style || at < 0) return this;
    style.layers.splice(at, 1);
    this._specs.delete(id);
    this._layers.get(id)?.dispose();
    this._layers.delete(id);
    this._restack();
    return this;
  }

  getSource(id: string): SourceDefinition | undefined {
    return this._style?.sources[id];
  }

  removeSource(id: string): this {
    const style = this._style;
    if (!style?.sources[id]) return this;
    if (style.layers.some((layer) => layer.source === id)) {
      this._fire('error', new Error(`Source "${id}" cannot be removed while a layer uses it.`));
      return this;
    }
    delete style.sources[id];
    void this._sources.get(id)?.then((source) => source?.dispose());
    this._sources.delete(id);
    return this;
  }

  getLayoutProperty(id: string, name: string): unknown {
    return this.getLayer(id)?.layout?.[name];
  }

  setLayoutProperty(id: string, name: string, value: unknown): this {
    const spec = this.getLayer(id);
    if (!spec) return this;
    spec.layout = { ...(spec.layout ?? {}), [name]: value };
    if (value === undefined) delete spec.layout[name];
    if (name === 'visibility') this._layers.get(id)?.setVisible(value !== 'none');
    else {
      this._place(spec);
      this._restack();
    }
    return this;
  }

  setLayerZoomRange(id: string, minZoom: number, maxZoom: number): this {
    const spec = this.getLayer(id);
    if (!spec) return this;
    spec.minzoom = minZoom;
    spec.maxzoom = maxZoom;
    const layer = this._layers.get(id);
    if (layer) this._zoomRange(layer, spec);
    return this;
  }

  /** Only recorded: the framework layers follow the framework view by themselves. */
  jumpTo(options: { center: [number, number]; zoom: number }): this {
    this._center = options.center;
    this._zoom = options.zoom;
    return this;
  }

  getCenter(): { lng: number; lat: number } {
    return { lng: this._center[0], lat: this._center[1] };
  }

  getZoom(): number {
    return this._zoom;
  }

  /** The drawn size: the framework map's. */
  size(): [number, number] {
    const size = this._olMap.getSize() ?? [0, 0];
    return [size[0], size[1]];
  }

  /** Takes the framework layers off the map for good. */
  remove(): void {
    this._generation++;
    this._drop();
    this._olMap.removeLayer(this._group);
    this._listeners.clear();
  }

  private _apply(doc: StyleDocument): void {
    if (!doc || doc.version !== 8 || !Array.isArray(doc.layers)) {
      this._fire('error', new Error('The style is no version 8 style document.'));
      return;
    }
    // The format's validator arrives with the style applier, which draws the style anyway.
    const applier = styleApplier.module;
    if (!applier) {
      const generation = this._generation;
      styleApplier.load().then(
        () => generation === this._generation && this._apply(doc),
        (error: Error) => generation === this._generation && this._fire('error', error),
      );
      return;
    }
    try {
      checkedStyle(doc, applier);
    } catch (error) {
      this._fire('error', error as Error);
      return;
    }
    this._drop();
    doc.sources ??= {};
    this._style = doc;
    for (const spec of doc.layers) this._specs.set(spec.id, spec);
    for (const spec of doc.layers) this._place(spec);
    this._restack();
    this._fire('styledata');
    if (!this._loadedOnce) {
      this._loadedOnce = true;
      this._fire('load');
    }
  }

  private _drop(): void {
    for (const layer of this._layers.values()) layer.dispose();
    this._layers.clear();
    for (const source of this._sources.values()) void source.then((s) => s?.dispose());
    this._sources = new Map();
    this._group.getLayers().clear();
    this._style = undefined;
    this._specs.clear();
  }

  /** The framework layers in the order of the style's layers. */
  private _restack(): void {
    const ordered = (this._style?.layers ?? []).map((spec) => this._layers.get(spec.id)).filter((l) => !!l);
    // A fresh list rather than the group's own, which checks each layer added against all it
    // holds; these are unique already, one per style layer.
    this._group.setLayers(new Collection(ordered));
  }

  /** Builds (or rebuilds) the framework layer of a style layer; kinds the framework cannot draw get none. */
  private _place(spec: StyleLayer): void {
    this._layers.get(spec.id)?.dispose();
    this._layers.delete(spec.id);
    const id = typeof spec.source === 'string' ? spec.source : undefined;
    const definition = id ? this._style?.sources[id] : undefined;
    let layer: BaseLayer | undefined;
    if (spec.type === 'background') layer = this._background(spec);
    else if (id && definition?.type === 'raster' && spec.type === 'raster') layer = this._raster(spec, id);
    else if (id && definition?.type === 'vector' && VECTOR_KINDS.has(spec.type))
      layer = this._vector(spec, id);
    if (!layer) return;
    layer.setVisible(spec.layout?.visibility !== 'none');
    this._zoomRange(layer, spec);
    this._layers.set(spec.id, layer);
  }

  private _zoomRange(layer: BaseLayer, spec: StyleLayer): void {
    layer.setMinZoom(spec.minzoom === undefined ? -Infinity : spec.minzoom + 1 - EDGE);
    layer.setMaxZoom(spec.maxzoom === undefined ? Infinity : spec.maxzoom + 1 - EDGE);
  }

  /** The view resolution of each style zoom: framework zoom z + 1, halving on where the view stops. */
  private _resolutions(): number[] {
    const view = this._olMap.getView();
    const list: number[] = [];
    for (let z = 0; z <= MAX_STYLE_ZOOM; z++) {
      const resolution = view.getResolutionForZoom(z + 1);
      list.push(z > 0 && !(resolution < list[z - 1]) ? list[z - 1] / 2 : resolution);
    }
    return list;
  }

  /** The style reduced to one layer and what its drawing needs. */
  private _single(spec: StyleLayer, sourceId?: string): object {
    const style = this._style!;
    const sources = sourceId ? { [sourceId]: style.sources[sourceId] } : {};
    const single: Record<string, unknown> = { ...style, sources, layers: [appliedCopy(spec)] };
    if (style.sprite !== undefined) single.sprite = this._spriteUrls(style.sprite);
    return single;
  }

  /** Sprite addresses, made whole against the style's own address. */
  private _spriteUrls(sprite: NonNullable<StyleDocument['sprite']>): StyleDocument['sprite'] {
    const whole = (url: string) => this._request(url, 'SpriteJSON').url;
    return typeof sprite === 'string' ? whole(sprite) : sprite.map((s) => ({ ...s, url: whole(s.url) }));
  }

  private _background(spec: StyleLayer): BaseLayer {
    const layer = new OlVectorLayer({ source: new VectorSource() });
    const style = this._single(spec);
    const resolutions = this._resolutions();
    void styleApplier
      .load()
      .then(({ applyBackground }) => applyBackground(layer, style, { resolutions }))
      .catch(() => undefined);
    return layer;
  }

  private _raster(spec: StyleLayer, sourceId: string): BaseLayer {
    const layer = new OlTileLayer<TileImage>({ opacity: numberOr(spec.paint?.['raster-opacity'], 1) });
    void this._source(sourceId).then((source) => {
      if (source instanceof TileImage && this._layers.get(spec.id) === layer) layer.setSource(source);
    });
    return layer;
  }

  private _vector(spec: StyleLayer, sourceId: string): BaseLayer {
    const layer = new OlVectorTileLayer({ declutter: spec.type === 'symbol' });
    void this._source(sourceId).then((source) => {
      if (source instanceof VectorTileSource && this._layers.get(spec.id) === layer) layer.setSource(source);
    });
    const style = this._single(spec, sourceId);
    const options = {
      layers: [spec.id],
      updateSource: false,
      resolutions: this._resolutions(),
      // Fonts come from the page; nothing is fetched from font services.
      webfonts: false as const,
      transformRequest: (url: string, kind: string) => {
        const request = this._request(url, kind === 'Sprite' ? 'SpriteJSON' : kind);
        return new Request(request.url, { headers: request.headers });
      },
    };
    void styleApplier
      .load()
      .then(({ applyStyle }) => applyStyle(layer, style, options))
      .catch(() => undefined);
    return layer;
  }

  /** The framework source of a style source, made once per style. */
  private _source(id: string): Promise<Source | undefined> {
    let found = this._sources.get(id);
    if (!found) {
      found = this._makeSource(this._style?.sources[id]).catch(() => undefined);
      this._sources.set(id, found);
    }
    return found;
  }

  private async _makeSource(definition: SourceDefinition | undefined): Promise<Source | undefined> {
    if (!definition) return undefined;
    let described = definition;
    let base: string | undefined;
    if (!definition.tiles && definition.url) {
      const request = this._request(definition.url, 'Source');
      base = request.url;
      const tileJson = await this._get<Partial<SourceDefinition>>(request, 'json', 'tile description');
      described = { ...definition, ...tileJson, type: definition.type };
    }
    const templates = described.tiles ?? [];
    if (templates.length === 0) return undefined;
    const size = described.tileSize ?? 512;
    const grid = styleTileGrid(this._projection, size, described.minzoom ?? 0, described.maxzoom ?? 22);
    const fill = templateUrls(templates, grid, described.scheme);
    // Addresses from a tile description are relative to it; the style's own to the style.
    const tileUrlFunction: UrlFunction = base
      ? (coord, ratio, projection) => {
          const url = fill(coord, ratio, projection);
          return url === undefined ? undefined : new URL(url, base).href;
        }
      : fill;
    if (definition.type === 'vector') {
      const format = new MVT({ layerName: 'mvt:layer' });
      return new VectorTileSource({
        format,
        projection: this._projection,
        tileGrid: grid,
        tileUrlFunction,
        tileLoadFunction: (tile, url) => this._loadVectorTile(tile as VectorTile<FeatureLike>, url, format),
      });
    }
    return new TileImage({
      projection: this._projection,
      tileGrid: grid,
      crossOrigin: 'anonymous',
      tileUrlFunction,
      tileLoadFunction: (tile, url) => this._loadRasterTile(tile, url, definition.blankTaker),
    });
  }

  private _loadVectorTile(tile: VectorTile<FeatureLike>, url: string, format: MVT): void {
    tile.setLoader((extent, _resolution, projection) => {
      this._get<ArrayBuffer>(this._request(url, 'Tile'), 'arraybuffer', 'tile').then(
        (bytes) => tile.setFeatures(format.readFeatures(bytes, { extent, featureProjection: projection })),
        () => tile.onError(),
      );
    });
  }

  /**
   * Fetches a raster tile with its request's headers. Where the source has a blank taker and
   * the level needs it, a blank tile is fetched again from the address the taker gives.
   */
  private _loadRasterTile(tile: Tile, url: string, taker: BlankTaker | undefined): void {
    const image = (tile as ImageTile).getImage() as HTMLImageElement;
    const request = this._request(url, 'Tile');
    const zoom = tile.getTileCoord()[0];
    this._get<ArrayBuffer>(request, 'arraybuffer', 'tile')
      .then((bytes) =>
        taker?.need(zoom) && taker.isWhite(new Uint8Array(bytes))
          ? // With the tile request's own headers; when it fails, the blank tile stays.
            this._get<ArrayBuffer>(
              { url: taker.take(request.url), headers: request.headers },
              'arraybuffer',
            ).catch(() => bytes)
          : bytes,
      )
      .then((bytes) => {
        const address = URL.createObjectURL(new Blob([bytes]));
        const revoke = () => URL.revokeObjectURL(address);
        image.addEventListener('load', revoke, { once: true });
        image.addEventListener('error', revoke, { once: true });
        image.src = address;
      })
      .catch(() => tile.setState(TileState.ERROR));
  }

  private _request(url: string, kind: string): GlRequest {
    return this._transform?.(url, kind) ?? { url };
  }

  /**
   * One GET with the request's headers; file addresses answer with status 0. A failure of
   * `what` is written to the console error log.
   */
  private _get<T>(request: GlRequest, type: 'json' | 'arraybuffer', what?: LoadedThing): Promise<T> {
    const fetched = new Promise<T>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', request.url, true);
      xhr.responseType = type;
      for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
      xhr.onload = () => {
        const ok =
          (xhr.status >= 200 && xhr.status < 300) || (xhr.status === 0 && request.url.startsWith('file:'));
        if (ok && xhr.response !== null) resolve(xhr.response as T);
        else reject(new Error(`Request has failed. Status Code: ${xhr.status}`));
      };
      xhr.onerror = () => reject(new Error('Request has failed.'));
      xhr.send();
    });
    if (what) fetched.catch(() => logLoadFailure(what, request.url));
    return fetched;
  }
}
