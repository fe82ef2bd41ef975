import type * as maplibregl from 'maplibre-gl';
import type OlMap from 'ol/Map';
import { equivalent, get as getProjection } from 'ol/proj';
import { vendorLibrary } from '../../../core/vendorLibrary';
import { DeferredGlMap, type GlMapStart } from './DeferredGlMap';
import { StyleRenderer } from './StyleRenderer';
import { checkedStyle, type StyleSpecLibrary } from '../vectortile/styleCheck';
import { BLANK_PROTOCOL, blankChecked, loadBlankTile, type BlankTaker } from '../blank/blankTiles';
import { logLoadFailure } from '../loadFailure';

/**
 * The one place that knows the GL vector-map renderer (maplibre-gl). The GL-drawn layers
 * reach it only through this module, so a change of renderer stays here. The renderer draws
 * web mercator only: on maps in other projections a `StyleRenderer` draws the same style on
 * framework layers and answers the same calls.
 */
export type GlStyle = maplibregl.StyleSpecification;

/** An event of the GL map; errors of tiles and sources name them. */
export interface GlEvent {
  type?: string;
  error?: unknown;
  tile?: unknown;
  sourceId?: unknown;
}

/** The GL map as the GL-drawn layers use it. */
export interface GlMap {
  /** Set while the map has a style, loaded or not. */
  readonly style: unknown;
  on(type: string, listener: (event: GlEvent) => void): unknown;
  once(type: string, listener: (event: GlEvent) => void): unknown;
  off(type: string, listener: (event: GlEvent) => void): unknown;
  loaded(): boolean;
  isStyleLoaded(): boolean | void;
  getStyle(): GlStyle | undefined;
  setStyle(style: GlStyle | string, options?: { diff?: boolean }): unknown;
  getLayer(id: string): unknown;
  addLayer(layer: GlLayerDescription, beforeId?: string): unknown;
  removeLayer(id: string): unknown;
  getSource(id: string): unknown;
  removeSource(id: string): unknown;
  getLayoutProperty(id: string, name: string): unknown;
  setLayoutProperty(id: string, name: string, value: unknown): unknown;
  setLayerZoomRange(id: string, minZoom: number, maxZoom: number): unknown;
  jumpTo(options: { center: [number, number]; zoom: number }): unknown;
  getCenter(): { lng: number; lat: number };
  getZoom(): number;
  remove(): void;
}
/** A style layer as the GL-drawn WMTS layer describes it, its source given inline. */
export type GlLayerDescription = maplibregl.AddLayerObject & {
  id: string;
  minzoom?: number;
  maxzoom?: number;
  layout?: { visibility?: 'visible' | 'none' };
};
export interface GlRequest {
  url: string;
  headers?: Record<string, string>;
}
/** Rewrites one request of the GL renderer: (address, resource kind). */
export type RequestRewriter = (url: string, kind?: string) => GlRequest | undefined;

/** A point of the GL utilities; with `round`, both numbers are taken to the nearest whole. */
export class LPoint {
  x: number;
  y: number;

  constructor(x: number, y: number, round?: boolean) {
    this.x = round ? Math.round(x) : x;
    this.y = round ? Math.round(y) : y;
  }

  clone(): LPoint {
    return new LPoint(this.x, this.y);
  }

  multiplyBy(k: number): LPoint {
    return this.clone()._multiplyBy(k);
  }

  _multiplyBy(k: number): LPoint {
    this.x *= k;
    this.y *= k;
    return this;
  }
}

/** The GL utilities object the GL-drawn layers carry. */
export interface MBTileLayerUtilsType {
  extend<T extends object>(target: T, ...records: (object | null | undefined)[]): T;
  /** The canvas to hand the GL map; the stock renderer makes its own, so there is none. */
  mapCanvas: HTMLCanvasElement | null;
  addClass(element: Element | null | undefined, name: string): void;
  LPoint: typeof LPoint;
}

export const MBTileLayerUtils: MBTileLayerUtilsType = {
  extend(target, ...records) {
    for (const record of records) if (record) Object.assign(target, record);
    return target;
  },
  mapCanvas: null,
  addClass(element, name) {
    element?.classList.add(...name.split(/\s+/).filter(Boolean));
  },
  LPoint,
};

/** Who rewrites a request: the raster layers that own a tile address, else the style's layer. */
export interface RequestOwner {
  owns?(url: string): boolean;
  rewrite: RequestRewriter;
  /** The blank taker of the layer's raster source, and the zoom a tile address was made for. */
  blank?: { taker: BlankTaker; zoomOf(url: string): number | undefined };
}

interface Owners {
  tiles: RequestOwner[];
  style: RequestOwner | null;
  /** The whole address of the last style asked for. */
  styleUrl?: string;
}

const owners = new WeakMap<GlMap, Owners>();

function ownersOf(glMap: GlMap): Owners {
  let found = owners.get(glMap);
  if (!found) {
    found = { tiles: [], style: null };
    owners.set(glMap, found);
  }
  return found;
}

/**
 * One shared GL map serves several layers: each request goes to the rewriter of the layer it
 * belongs to. Addresses a style gives relative to itself are made whole against the style's
 * address first, those of raster layers against the page's.
 */
function dispatch(list: Owners, url: string, kind?: string, routeBlank = false): GlRequest {
  for (const owner of list.tiles) {
    if (owner.owns?.(url)) {
      const whole = absoluteUrl(url);
      const request = owner.rewrite(whole, kind) ?? { url: whole };
      // The GL renderer has no hook for a blank check: its tiles go through ours.
      if (routeBlank && kind === 'Tile' && owner.blank) {
        return blankChecked(request, owner.blank.zoomOf(url), owner.blank.taker);
      }
      return request;
    }
  }
  const whole = absoluteUrl(url, kind === 'Style' ? undefined : list.styleUrl);
  if (kind === 'Style') list.styleUrl = whole;
  if (list.style) return list.style.rewrite(whole, kind) ?? { url: whole };
  return { url: whole };
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An address made whole against a base (by default the page's); whole addresses stay as they are. */
export function absoluteUrl(url: string, base?: string): string {
  if (SCHEME.test(url)) return url;
  try {
    return new URL(url, base ?? (typeof document !== 'undefined' ? document.baseURI : undefined)).href;
  } catch {
    return url;
  }
}

/** A raster layer's requests: those whose address it owns. */
export function addTileOwner(glMap: GlMap, owner: RequestOwner): void {
  const list = ownersOf(glMap).tiles;
  if (!list.includes(owner)) list.push(owner);
}

/** The layer whose style the GL map shows rewrites every request no raster layer owns. */
export function setStyleOwner(glMap: GlMap, owner: RequestOwner | null): void {
  ownersOf(glMap).style = owner;
}

export function removeOwner(glMap: GlMap, owner: RequestOwner): void {
  const list = ownersOf(glMap);
  const at = list.tiles.indexOf(owner);
  if (at >= 0) list.tiles.splice(at, 1);
  if (list.style === owner) list.style = null;
}

/** The origin of an address, or undefined when it has none that a server could answer for. */
export function originOf(url: string): string | undefined {
  try {
    const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
    const origin = new URL(url, base).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

export interface GlMapOptions {
  /** The element the GL map draws into. */
  container: HTMLElement;
  /** The framework map drawn over; the GL renderer draws only where its view is in web mercator. */
  olMap?: OlMap;
  /** The layer whose requests the GL map makes first: its style's and its tiles'. */
  owner?: RequestOwner;
  /** The projection code of the GL map. Default none. */
  projection?: string;
  /** The first centre, [longitude, latitude]. */
  center: [number, number];
  /** The first zoom. */
  zoom: number;
  /** The style: the address of a style document, or a style object. */
  style: GlStyle | string;
}

// The GL renderer and its worker load with the first GL map drawn by the renderer.
const glRenderer = vendorLibrary('gl', () => import('./glRenderer'));
const glWorker = vendorLibrary('glWorker', () => import('./glWorker'));
let workerReady = false;

/** Starts loading the GL renderer and its worker; resolves once both are there. */
export function glRendererArrival(): Promise<void> {
  return Promise.all([glRenderer.load(), glWorker.load()]).then(() => undefined);
}

/** Whether the GL renderer can draw over a framework map: its view is in web mercator. */
function glDrawable(olMap: OlMap | undefined): boolean {
  return !olMap || equivalent(olMap.getView().getProjection(), getProjection('EPSG:3857')!);
}

/**
 * A GL map that draws under the framework map and takes no input of its own: the GL
 * renderer's on web-mercator maps, else a `StyleRenderer` in the map's projection.
 */
export function createGlMap(options: GlMapOptions): GlMap {
  // The style is requested while the map is being built: its rewriter is known before.
  const list: Owners = { tiles: [], style: options.owner ?? null };
  const transformRequest = (url: string, kind?: string) => dispatch(list, url, kind);
  let glMap: GlMap;
  if (glDrawable(options.olMap)) {
    glMap = createRendererMap(options, (url, kind) => dispatch(list, url, kind, true));
    logRendererFailures(glMap, list);
  } else {
    glMap = new StyleRenderer({
      olMap: options.olMap!,
      projection: options.projection,
      style: options.style,
      center: options.center,
      zoom: options.zoom,
      transformRequest,
    });
  }
  owners.set(glMap, list);
  return glMap;
}

/** The address the GL renderer asked for a tile at, as its request went out. */
function tileAddress(glMap: GlMap, list: Owners, sourceId: string, tile: unknown): string | undefined {
  const source = glMap.getSource(sourceId) as { tiles?: unknown; scheme?: string } | undefined;
  type Canonical = { url?: (urls: string[], ratio: number, scheme?: string) => string };
  const canonical = (tile as { tileID?: { canonical?: Canonical } } | null)?.tileID?.canonical;
  if (!Array.isArray(source?.tiles) || typeof canonical?.url !== 'function') return undefined;
  const url = canonical.url(source.tiles as string[], devicePixelRatio, source.scheme);
  return dispatch(list, url, 'Tile').url;
}

/**
 * Writes the style or a tile the GL renderer could not load to the console error log. The
 * renderer takes a tile answered "not found" for an empty one, and says nothing of it.
 */
function logRendererFailures(glMap: GlMap, list: Owners): void {
  glMap.on('error', (event) => {
    if (typeof event.sourceId === 'string' && event.tile) {
      const address = tileAddress(glMap, list, event.sourceId, event.tile);
      if (address) logLoadFailure('tile', address);
    } else if (!event.sourceId && !event.tile && !glMap.isStyleLoaded() && list.styleUrl) {
      logLoadFailure('style', list.styleUrl);
    }
  });
}

/**
 * The renderer's map; while the renderer is still arriving, a stand-in that makes it then,
 * from the style and view the layers have given it by that time.
 */
function createRendererMap(options: GlMapOptions, transformRequest: RequestRewriter): GlMap {
  const start: GlMapStart = { style: options.style, center: options.center, zoom: options.zoom };
  if (glRenderer.module && glWorker.module)
    return rendererMapOf(glRenderer.module, glWorker.module.source, options, start, transformRequest);
  const arrival = glRendererArrival().then(
    () => (latest: GlMapStart) =>
      rendererMapOf(glRenderer.module!, glWorker.module!.source, options, latest, transformRequest),
  );
  return new DeferredGlMap(start, arrival);
}

function rendererMapOf(
  renderer: typeof import('./glRenderer'),
  workerSource: string,
  options: GlMapOptions,
  start: GlMapStart,
  transformRequest: RequestRewriter,
): GlMap {
  if (!workerReady) {
    renderer.setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
    renderer.addProtocol(BLANK_PROTOCOL, (params, abortController) =>
      loadBlankTile(params.url, params.headers, abortController.signal).then((data) => ({ data })),
    );
    workerReady = true;
  }
  const map = new renderer.Map({
    container: options.container,
    center: start.center,
    zoom: start.zoom,
    interactive: false,
    attributionControl: false,
    hash: false,
    // The framework view may leave the renderer's own zoom range; the framework rules it.
    minZoom: -2,
    maxZoom: 24,
    renderWorldCopies: true,
    transformRequest: (url, kind) => transformRequest(url, kind) ?? { url },
    // Styles pass our check (the same validator, in linear time) before the renderer has them;
    // its own validation of a whole style grows with the square of the layers.
    validateStyle: false,
  });
  checkStyles(map, renderer);
  map.setStyle(start.style, { diff: false });
  return map;
}

type StyleOptions = Parameters<maplibregl.Map['setStyle']>[1];

/**
 * Makes every style the renderer's map takes, given or fetched, pass the check first. A refused
 * document (logged by the check) does not arrive: a given one changes nothing, a fetched one
 * leaves the style before it, or none at all.
 */
function checkStyles(map: maplibregl.Map, spec: StyleSpecLibrary): void {
  const setStyle = map.setStyle.bind(map);
  const checked = (previous: GlStyle | undefined, next: GlStyle): GlStyle => {
    try {
      return checkedStyle(next, spec);
    } catch {
      return previous ?? emptyStyle();
    }
  };
  map.setStyle = (style: GlStyle | string | null, options?: StyleOptions) => {
    if (typeof style !== 'string') {
      if (style) {
        try {
          checkedStyle(style, spec);
        } catch {
          return map;
        }
      }
      return setStyle(style, options);
    }
    // The renderer holds a checked load back until the style before it has loaded, which a
    // failed one never does: such a style goes first.
    const current = (map as unknown as { style?: { _loaded?: boolean } }).style;
    if (current && !current._loaded) setStyle(null);
    return setStyle(style, { ...options, transformStyle: checked });
  };
}

/**
 * The GL renderer's own map: none when a `StyleRenderer` draws on the framework's layers, nor
 * while the renderer is still arriving.
 */
function rendererMap(glMap: GlMap): maplibregl.Map | undefined {
  if (glMap instanceof DeferredGlMap) return glMap.arrived as maplibregl.Map | undefined;
  return glMap instanceof StyleRenderer ? undefined : (glMap as maplibregl.Map);
}

/** A version 8 style with nothing in it, for a GL map that only raster layers use. */
export function emptyStyle(): GlStyle {
  return { version: 8, sources: {}, layers: [] };
}

/**
 * Puts the GL canvas container directly before the framework viewport inside the map
 * element, under the framework's drawing, and tags the canvas.
 */
export function placeGlCanvas(glMap: GlMap, viewport: HTMLElement, classes: string[]): void {
  if (glMap instanceof DeferredGlMap && !glMap.arrived) {
    glMap.whenArrived(() => placeGlCanvas(glMap, viewport, classes));
    return;
  }
  const gl = rendererMap(glMap);
  // A style renderer draws on the framework's canvases: there is no canvas of its own.
  if (!gl) return;
  const canvasContainer = gl.getCanvasContainer();
  const parent = viewport.parentElement;
  if (parent && canvasContainer.nextSibling !== viewport) parent.insertBefore(canvasContainer, viewport);
  Object.assign(canvasContainer.style, { position: 'absolute', left: '0px', top: '0px' });
  const canvas = gl.getCanvas();
  Object.assign(canvas.style, { position: 'absolute', left: '0px', top: '0px' });
  for (const name of classes) canvas.classList.add(name);
}

/**
 * Lets the GL map's centre go wherever the framework view goes: no bounds of its own. The
 * stock renderer still keeps to the latitudes its projection can show.
 */
export function unclampLatitude(glMap: GlMap): void {
  if (glMap instanceof DeferredGlMap) glMap.whenArrived((arrived) => unclampLatitude(arrived));
  else rendererMap(glMap)?.setMaxBounds(null);
}

/** The GL map's drawn size in CSS pixels, as it set its canvas at its last resize. */
export function glSize(glMap: GlMap): [number, number] {
  const gl = rendererMap(glMap);
  if (!gl) return glMap instanceof StyleRenderer ? glMap.size() : [0, 0];
  const style = gl.getCanvas().style;
  return [parseFloat(style.width) || 0, parseFloat(style.height) || 0];
}

/** Resizes the GL map to its container, by its internal step when it offers one. */
export function glResize(glMap: GlMap): void {
  const gl = rendererMap(glMap);
  if (!gl) return;
  const internal = (gl as unknown as { _resize?: () => void })._resize;
  if (typeof internal === 'function') internal.call(gl);
  else gl.resize();
}

/** Asks the GL map to draw again, by its internal step when it offers one; the framework draws a style renderer's layers itself. */
export function glUpdate(glMap: GlMap): void {
  const gl = rendererMap(glMap);
  if (!gl) return;
  const internal = (gl as unknown as { _update?: () => void })._update;
  if (typeof internal === 'function') internal.call(gl);
  else gl.triggerRepaint();
}

/**
 * Whether the GL map's style has loaded. A GL map without a style (removed, or its context lost)
 * is not asked: the renderer would warn that it has none.
 */
export function styleLoaded(glMap: GlMap): boolean {
  return glMap.style !== undefined && glMap.style !== null && glMap.isStyleLoaded() === true;
}

/** Whether the GL map's style failed: an error that names no tile or source while the style is not loaded. */
export function onStyleFailure(glMap: GlMap, listener: () => void): () => void {
  const handler = (event: GlEvent) => {
    if (event.tile || event.sourceId) return;
    if (!styleLoaded(glMap)) listener();
  };
  glMap.on('error', handler);
  return () => {
    glMap.off('error', handler);
  };
}
