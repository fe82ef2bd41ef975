import type OlMap from 'ol/Map';
import { toLonLat } from 'ol/proj';
import type { IMap } from '../../map/IMap';
import {
  LPoint,
  MBTileLayerUtils,
  glResize,
  glSize,
  glUpdate,
  placeGlCanvas,
  unclampLatitude,
  type GlLayerDescription,
  type GlMap,
  type GlMapOptions,
  type GlStyle,
  type MBTileLayerUtilsType,
} from './glMap';

export interface MBTileLayerBaseOptions {
  /** The layer id; also the id of its GL layer and GL source. Default none. */
  id?: string;
  /** The layer name. Default none. */
  name?: string;
  /** Opacity from 0 to 1. Default none. */
  opacity?: number;
  /** Whether the layer is shown. Default none here; the GL-drawn layers take true. */
  visible?: boolean;
  /** Stacking order on the map. Default none. */
  zIndex?: number;
}

/** The framework's class on the viewport element of a map. */
const VIEWPORT_CLASS = 'ol-viewport';

/** The simple members every GL-drawn layer carries, copied from its options without defaults. */
export function initMBTileFields(
  layer: IMBTileLayer,
  options: MBTileLayerBaseOptions | null | undefined,
): void {
  const o = options ?? {};
  layer.id = o.id;
  layer.name = o.name;
  layer.opacity = o.opacity;
  layer.visible = o.visible;
  layer.zIndex = o.zIndex;
  layer._MBTileLayerUtils = MBTileLayerUtils;
}

/**
 * The base of the layers a GL vector-map renderer draws. The renderer draws on its own
 * canvas under the framework's viewport; `render` keeps it in step with the framework view.
 * Subclasses take the framework's image layer as their main base and this one as a mix-in.
 */
export class IMBTileLayer {
  declare id: string | undefined;
  declare name: string | undefined;
  declare opacity: number | undefined;
  declare visible: boolean | undefined;
  declare zIndex: number | undefined;
  declare _MBTileLayerUtils: MBTileLayerUtilsType;
  /** The framework map, kept for `render`. */
  declare _olMap?: OlMap;
  declare _glContainer?: HTMLElement;
  declare _glMap?: GlMap;
  declare map: IMap | null;

  constructor(options?: MBTileLayerBaseOptions | null) {
    initMBTileFields(this, options);
  }

  /** Runs the subclass's set-up on the map's framework map, when the map has one. */
  init(): void {
    const olMap = (this.map as { map?: OlMap | null } | null)?.map;
    if (olMap) this._init(olMap);
  }

  /** Set-up on the framework map; the subclasses supply it. */
  _init(_olMap: OlMap): void {}

  /** The layer id. */
  getLayerId(): string | undefined {
    return this.id;
  }

  /** The stacking order. */
  getZIndex(): number | undefined {
    return this.zIndex;
  }

  /** Sets the stacking order field only. */
  setZIndex(value: number): void {
    this.zIndex = value;
  }

  /** The layer name. */
  getLayerName(): string | undefined {
    return this.name;
  }

  /** Answers nothing: GL-drawn layers have no layer code. */
  getLayerType(): number | undefined {
    return undefined;
  }

  /** Answers nothing: GL-drawn layers are not hit-tested. */
  hitTest(_x?: number, _y?: number): undefined {
    return undefined;
  }

  /** Answers nothing: GL-drawn layers are not hit-tested. */
  hitTestList(_x?: number, _y?: number): undefined {
    return undefined;
  }

  /** Does nothing. */
  clear(): void {}

  /** Does nothing. */
  unInit(): void {}

  /** The layer itself: it is a framework layer too. */
  getLayer(): this {
    return this;
  }

  /** Sets the visibility field only. */
  setVisible(value: boolean): void {
    this.visible = value;
  }

  /** Takes the framework viewport as the GL container and sizes it to the framework map. */
  _initContainer(olMap: OlMap): void {
    this._olMap = olMap;
    const target = olMap.getTargetElement();
    const container =
      (target?.getElementsByClassName(VIEWPORT_CLASS)[0] as HTMLElement | undefined) ??
      (olMap.getViewport() as HTMLElement);
    this._glContainer = container;
    const size = olMap.getSize() ?? [0, 0];
    container.style.width = `${size[0]}px`;
    container.style.height = `${size[1]}px`;
  }

  /** The framework map's size as a point, [0, 0] without one. */
  _getSize(olMap: OlMap): LPoint {
    const size = olMap.getSize() ?? [0, 0];
    return new LPoint(size[0], size[1]);
  }

  /** Moves the GL map to the framework view: same centre, zoom one less (its tiles are 512 pixels). */
  render(..._args: unknown[]): HTMLElement | null {
    const olMap = this._olMap;
    const glMap = this._glMap;
    if (!olMap || !glMap) return null;
    const size = this._getSize(olMap);
    const view = olMap.getView();
    const center = view.getCenter();
    const zoom = view.getZoom();
    if (center && Number.isFinite(center[0]) && Number.isFinite(center[1]) && zoom !== undefined) {
      const [lon, lat] = toLonLat(center, view.getProjection());
      glMap.jumpTo({ center: [lon, lat], zoom: zoom - 1 });
    }
    const [width, height] = glSize(glMap);
    if (width !== size.x || height !== size.y) {
      if (this._glContainer) {
        this._glContainer.style.width = `${size.x}px`;
        this._glContainer.style.height = `${size.y}px`;
      }
      glResize(glMap);
    } else {
      glUpdate(glMap);
    }
    // Drawn by the GL map: the framework gets no element of its own from this layer.
    return null;
  }
}

/** The members a framework layer gains from `IMBTileLayer`. */
export type IMBTileLayerMembers = Pick<
  IMBTileLayer,
  | 'init'
  | 'getLayerId'
  | 'getLayerName'
  | 'getLayerType'
  | 'hitTest'
  | 'hitTestList'
  | 'unInit'
  | 'getLayer'
  | '_initContainer'
  | '_getSize'
  | '_MBTileLayerUtils'
  | '_glContainer'
  | '_olMap'
>;

/** What a GL-drawn layer needs of the library map: the shared GL map and its raster layer list. */
export interface GlHostMap {
  map?: OlMap | null;
  layers?: unknown[];
  _glMap?: unknown;
  _glLayers: GlLayerDescription[];
}

/** The library map a GL-drawn layer is on, as the shared-GL-map host. */
export function glHostOf(layer: { map: IMap | null }): GlHostMap | undefined {
  const map = layer.map as unknown as GlHostMap | null;
  if (!map) return undefined;
  if (!Array.isArray(map._glLayers)) map._glLayers = [];
  return map;
}

/** The GL map options: drawn in the framework's viewport, starting where the framework view is. */
export function glMapOptionsFor(
  layer: IMBTileLayer,
  olMap: OlMap,
  style: GlStyle | string,
  projection?: string,
): GlMapOptions {
  if (!layer._glContainer) layer._initContainer(olMap);
  const view = olMap.getView();
  const center = view.getCenter();
  let lonLat: [number, number] = [0, 0];
  if (center && Number.isFinite(center[0]) && Number.isFinite(center[1])) {
    const [lon, lat] = toLonLat(center, view.getProjection());
    if (Number.isFinite(lon) && Number.isFinite(lat)) lonLat = [lon, lat];
  }
  return {
    container: layer._glContainer!,
    olMap,
    projection: projection ?? 'EPSG:4490',
    center: lonLat,
    zoom: (view.getZoom() ?? 1) - 1,
    style,
  };
}

/** Marker classes of the GL canvas. */
const CANVAS_CLASSES = ['vesk-gl-layer', 'vesk-gl-zoom-animated'];

/** Places and tags the GL canvas and makes the layer follow the framework view. */
export function attachGlMap(layer: IMBTileLayer, olMap: OlMap, glMap: GlMap): void {
  layer._glMap = glMap;
  const viewport = layer._glContainer ?? (olMap.getViewport() as HTMLElement);
  placeGlCanvas(glMap, viewport, CANVAS_CLASSES);
  unclampLatitude(glMap);
  const view = olMap.getView();
  const follow = (layer as { _follow?: () => void })._follow ?? (() => layer.render());
  (layer as { _follow?: () => void })._follow = follow;
  view.un('propertychange', follow);
  view.on('propertychange', follow);
  (view as unknown as { map?: OlMap }).map = olMap;
  layer.render();
}
