import type MapEvent from 'ol/MapEvent';
import type RenderEvent from 'ol/render/Event';
import type { ILayer, Listener } from '../layer/ILayer';
import { addListener, callListeners, listenerLists, makeCurrent, removeListener } from './dispatch';
import { findLayerOnMaps, plainLayer } from './mapLayers';

/** The event names a map keeps listener lists for; the set never grows. */
export const MAP_EVENT_NAMES = [
  'click',
  'mousemove',
  'mouseout',
  'mouseover',
  'mousedown',
  'mouseup',
  'drag',
  'dblclick',
  'extentchanged',
  'resize',
  'resolutionchanged',
  'postrender',
  'prerender',
  'precompose',
  'postcompose',
  'wheel',
  'position3d',
  'addlayer',
  'removelayer',
  'keydown',
  'keyup',
] as const;

export type MapEventName = (typeof MAP_EVENT_NAMES)[number];

/** The seven pointer arguments: button, shift, screen x and y, map x and y, handled. */
export type PointerArgs = [
  button: number,
  shift: boolean,
  screenX: number,
  screenY: number,
  mapX: number,
  mapY: number,
  handled: boolean,
];

/** A listener of the pointer events, called with the seven pointer arguments. */
export type PointerListener = (...args: PointerArgs) => unknown;

/** A listener of the drag and extent events: the visible area's left, top, right and bottom. */
export type ExtentListener = (minX: number, maxY: number, maxX: number, minY: number) => unknown;

/** A listener of the key events. */
export type KeyListener = (keyCode: number, shift: boolean) => unknown;

/** Each map event's listener, with the arguments the map calls it with. */
export interface MapEventMap {
  click: PointerListener;
  mousemove: PointerListener;
  /** No dispatcher raises it; layers' hover listeners go under "mousemove". */
  mouseout: Listener;
  /** No dispatcher raises it; layers' hover listeners go under "mousemove". */
  mouseover: Listener;
  mousedown: PointerListener;
  mouseup: PointerListener;
  drag: ExtentListener;
  dblclick: PointerListener;
  extentchanged: ExtentListener;
  /** The new and the old size, [width, height] in pixels. */
  resize: (newSize: number[] | undefined, oldSize: number[] | undefined) => unknown;
  resolutionchanged: (newResolution: number, oldResolution: number, zoom: number) => unknown;
  postrender: (event: MapEvent) => unknown;
  /** No dispatcher raises it. */
  prerender: Listener;
  precompose: (event: RenderEvent) => unknown;
  postcompose: (event: RenderEvent) => unknown;
  wheel: (event: WheelEvent) => unknown;
  position3d: (x: number, y: number, z: number) => unknown;
  addlayer: (layer: ILayer) => unknown;
  removelayer: (layer: ILayer) => unknown;
  keydown: KeyListener;
  keyup: KeyListener;
}

/** What the map asks of the current tool. */
export interface MapTool {
  cursor?: string | null;
  deactivate(): void;
  onMouseClick(...args: PointerArgs): unknown;
  onMouseDown(...args: PointerArgs): unknown;
  onMouseUp(...args: PointerArgs): unknown;
  onMouseMove(...args: PointerArgs): unknown;
  onDblclick(...args: PointerArgs): unknown;
  onKeyDown(keyCode: number, shift: boolean): unknown;
  onKeyUp(keyCode: number, shift: boolean): unknown;
  onMouseOver?(arg: unknown): unknown;
}

/**
 * The contract every map fulfils, and the home of the map's shared state: the ordered
 * layer list, the current tool and the listener lists with their fan-out. Pointer and
 * key events reach the current tool first, then the listeners; all others reach the
 * listeners only.
 */
export class IMap {
  layers: ILayer[] = [];
  tool: MapTool | null = null;
  cursor: string | null = null;
  events: Record<MapEventName, Listener[]>;

  /** The first layer with that id on any of the maps among `candidates` (see `mapLayers`). */
  static findLayerOnMaps(candidates: Iterable<unknown>, id: unknown): ILayer | null {
    return findLayerOnMaps(candidates, id);
  }

  /** A layer's own data without its links, as map replies carry it (see `mapLayers`). */
  static plainLayer(layer: unknown): unknown {
    return plainLayer(layer);
  }

  constructor(_options?: unknown) {
    this.events = listenerLists(MAP_EVENT_NAMES);
  }

  init(_options: { targetId: string }): void {}

  addLayer(layer: ILayer): void {
    this.layers.push(layer);
    this.onAddLayer(layer);
  }

  getExtent(): unknown {
    return undefined;
  }

  removeLayer(layer: ILayer, ..._rest: unknown[]): void {
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    this.onRemoveLayer(layer);
  }

  setCursor(_cursor: string): void {}

  getViewSize(): number[] | undefined {
    return undefined;
  }

  setViewSize(_width: number, _height: number): void {}

  getLayerCount(): number {
    return this.layers.length;
  }

  getLayer(index: number): ILayer | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.layers.length
      ? this.layers[index]
      : undefined;
  }

  getLayers(): ILayer[] {
    return this.layers;
  }

  getZoomLevel(): number | undefined {
    return undefined;
  }

  getResolution(): number | undefined {
    return undefined;
  }

  setResolution(_resolution: number): void {}

  getOrigin(): number[] | undefined {
    return undefined;
  }

  /** The first layer whose `id` equals the given id, or null. */
  findLayer(id: unknown): ILayer | null {
    return this.layers.find((layer) => layer.id === id) ?? null;
  }

  moveLayer(_layer: ILayer, _index: number): void {}

  /** Appends a listener to one of the map's lists; unknown names are ignored. */
  on<K extends MapEventName>(name: K, listener: MapEventMap[K]): void {
    addListener(this.events, name, listener);
  }

  /** Removes the first entry of that very listener from the list of that name. */
  un<K extends MapEventName>(name: K, listener: MapEventMap[K]): void {
    removeListener(this.events, name, listener);
  }

  fullExtent(): void {}
  zoomOut(): void {}
  zoomIn(): void {}
  zoomTo(_zoom: number): void {}
  setMaxZoom(_zoom?: unknown): void {}
  getMaxZoom(): number | undefined {
    return undefined;
  }
  setMinZoom(_zoom?: unknown): void {}
  getMinZoom(): number | undefined {
    return undefined;
  }
  pan(_geometry: unknown, _padding?: unknown, ..._rest: unknown[]): void {}
  rotate(_degrees: number): void {}
  setCenter(_point: { x: number; y: number }): void {}
  getPixelFromCoordinate(_coordinate: number[]): number[] | undefined {
    return undefined;
  }
  getCoordinateFromPixel(_pixel: number[]): number[] | undefined {
    return undefined;
  }
  export(_name: string, ..._rest: unknown[]): unknown {
    return undefined;
  }
  dragPan(): void {}
  exportPDF(_name: string): unknown {
    return undefined;
  }
  stopDragPan(): void {}
  resumeDragPan(): void {}
  stopDbClick(): void {}
  resumeDbClick(): void {}
  stopMouseWheelZoom(): void {}
  resumeMouseWheelZoom(): void {}
  addControl(_control: unknown): void {}

  /** Makes a tool current: the previous one is deactivated and the new one's cursor kept. */
  currentTool(tool: MapTool | null): void {
    makeCurrent(this, tool);
  }

  onMouseClick(...args: PointerArgs): void {
    this.tool?.onMouseClick(...args);
    this.fire('click', args);
  }

  onMouseOver(arg: unknown): void {
    this.tool?.onMouseOver?.(arg);
  }

  onMouseDown(...args: PointerArgs): void {
    this.tool?.onMouseDown(...args);
    this.fire('mousedown', args);
  }

  onMouseUp(...args: PointerArgs): void {
    this.tool?.onMouseUp(...args);
    this.fire('mouseup', args);
  }

  onMouseMove(...args: PointerArgs): void {
    this.tool?.onMouseMove(...args);
    this.fire('mousemove', args);
  }

  onKeyDown(keyCode: number, shift: boolean): void {
    this.tool?.onKeyDown(keyCode, shift);
    this.fire('keydown', [keyCode, shift]);
  }

  onKeyUp(keyCode: number, shift: boolean): void {
    this.tool?.onKeyUp(keyCode, shift);
    this.fire('keyup', [keyCode, shift]);
  }

  onDrag(minX: number, maxY: number, maxX: number, minY: number): void {
    this.fire('drag', [minX, maxY, maxX, minY]);
  }

  onExtentChanged(minX: number, maxY: number, maxX: number, minY: number): void {
    this.fire('extentchanged', [minX, maxY, maxX, minY]);
  }

  onDblclick(...args: PointerArgs): void {
    this.tool?.onDblclick(...args);
    this.fire('dblclick', args);
  }

  /** The drawing framework's map object. */
  getMapControl(): unknown {
    return undefined;
  }

  onResolutionChanged(newResolution: number, oldResolution: number, zoom: number): void {
    this.fire('resolutionchanged', [newResolution, oldResolution, zoom]);
  }

  onResize(newSize: number[] | undefined, oldSize: number[] | undefined): void {
    this.fire('resize', [newSize, oldSize]);
  }

  onPostRender(event: MapEvent): void {
    this.fire('postrender', [event]);
  }

  onPreCompose(event: RenderEvent): void {
    this.fire('precompose', [event]);
  }

  onPostCompose(event: RenderEvent): void {
    this.fire('postcompose', [event]);
  }

  onWheel(event: WheelEvent): void {
    this.fire('wheel', [event]);
  }

  onAddLayer(layer: ILayer): void {
    this.fire('addlayer', [layer]);
  }

  onRemoveLayer(layer: ILayer): void {
    this.fire('removelayer', [layer]);
  }

  removeInteractions(): void {}
  resumeInteractions(): void {}
  setClusterScatter(_on: boolean): void {}
  getSrid(): number | undefined {
    return undefined;
  }
  globalToken(_token: unknown): void {}

  /**
   * Calls the listeners in list order; the length is read at each step, so a listener
   * added during the dispatch is called in it too.
   */
  protected fire(name: MapEventName, args: readonly unknown[]): void {
    callListeners(this.events[name], args);
  }
}
