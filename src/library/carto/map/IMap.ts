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

  /** Puts the map into the page element with id `targetId`; nothing here. */
  init(_options: { targetId: string }): void {}

  /** Appends the layer to `layers`, then raises "addlayer" with it. */
  addLayer(layer: ILayer): void {
    this.layers.push(layer);
    this.onAddLayer(layer);
  }

  /** The visible area as an `Envelope`; nothing here. */
  getExtent(): unknown {
    return undefined;
  }

  /** Takes the layer out of `layers` and raises "removelayer"; nothing when it is not listed. */
  removeLayer(layer: ILayer, ..._rest: unknown[]): void {
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    this.onRemoveLayer(layer);
  }

  /** Shows that cursor over the map; nothing here. */
  setCursor(_cursor: string): void {}

  /** The view's [width, height] in pixels; nothing here. */
  getViewSize(): number[] | undefined {
    return undefined;
  }

  /** Sets the view's width and height in pixels; nothing here. */
  setViewSize(_width: number, _height: number): void {}

  /** The number of layers. */
  getLayerCount(): number {
    return this.layers.length;
  }

  /** The layer at that position of `layers`; nothing outside the list. */
  getLayer(index: number): ILayer | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.layers.length
      ? this.layers[index]
      : undefined;
  }

  /** The layer list itself, not a copy. */
  getLayers(): ILayer[] {
    return this.layers;
  }

  /** The zoom, which may be fractional; nothing here. */
  getZoomLevel(): number | undefined {
    return undefined;
  }

  /** Map units per pixel; nothing here. */
  getResolution(): number | undefined {
    return undefined;
  }

  /** Sets the map units per pixel; nothing here. */
  setResolution(_resolution: number): void {}

  /** The top-left corner [x, y] of the projection's extent; nothing here. */
  getOrigin(): number[] | undefined {
    return undefined;
  }

  /** The first layer whose `id` equals the given id, or null. */
  findLayer(id: unknown): ILayer | null {
    return this.layers.find((layer) => layer.id === id) ?? null;
  }

  /** Moves the layer to that index and renumbers every layer's z-index; nothing here. */
  moveLayer(_layer: ILayer, _index: number): void {}

  /** Appends a listener to one of the map's lists; unknown names are ignored. */
  on<K extends MapEventName>(name: K, listener: MapEventMap[K]): void {
    addListener(this.events, name, listener);
  }

  /** Removes the first entry of that very listener from the list of that name. */
  un<K extends MapEventName>(name: K, listener: MapEventMap[K]): void {
    removeListener(this.events, name, listener);
  }

  /** Goes back to the configured full extent; nothing here. */
  fullExtent(): void {}
  /** Zooms one level out; nothing here. */
  zoomOut(): void {}
  /** Zooms one level in; nothing here. */
  zoomIn(): void {}
  /** Zooms to that level; nothing here. */
  zoomTo(_zoom: number): void {}
  /** Sets the highest zoom; nothing here. */
  setMaxZoom(_zoom?: unknown): void {}
  /** The highest zoom; nothing here. */
  getMaxZoom(): number | undefined {
    return undefined;
  }
  /** Sets the lowest zoom; nothing here. */
  setMinZoom(_zoom?: unknown): void {}
  /** The lowest zoom; nothing here. */
  getMinZoom(): number | undefined {
    return undefined;
  }
  /** Brings a geometry into view with that padding; nothing here. */
  pan(_geometry: unknown, _padding?: unknown, ..._rest: unknown[]): void {}
  /** Turns the view to that angle in degrees; nothing here. */
  rotate(_degrees: number): void {}
  /** Centres the view on the point's `x` and `y`; nothing here. */
  setCenter(_point: { x: number; y: number }): void {}
  /** The pixel [x, y] of a map coordinate; nothing here. */
  getPixelFromCoordinate(_coordinate: number[]): number[] | undefined {
    return undefined;
  }
  /** The map coordinate [x, y] of a pixel; nothing here. */
  getCoordinateFromPixel(_pixel: number[]): number[] | undefined {
    return undefined;
  }
  /** Saves the map as a picture under that file name; nothing here. */
  export(_name: string, ..._rest: unknown[]): unknown {
    return undefined;
  }
  /** Lets the user drag the map; nothing here. */
  dragPan(): void {}
  /** Saves the map as a PDF document under that file name; nothing here. */
  exportPDF(_name: string): unknown {
    return undefined;
  }
  /** Stops drag panning; nothing here. */
  stopDragPan(): void {}
  /** Resumes drag panning; nothing here. */
  resumeDragPan(): void {}
  /** Stops double-click zoom; nothing here. */
  stopDbClick(): void {}
  /** Resumes double-click zoom; nothing here. */
  resumeDbClick(): void {}
  /** Stops wheel zoom; nothing here. */
  stopMouseWheelZoom(): void {}
  /** Resumes wheel zoom; nothing here. */
  resumeMouseWheelZoom(): void {}
  /** Adds a map control; nothing here. */
  addControl(_control: unknown): void {}

  /** Makes a tool current: the previous one is deactivated and the new one's cursor kept. */
  currentTool(tool: MapTool | null): void {
    makeCurrent(this, tool);
  }

  /** A click: the current tool's `onMouseClick`, then the "click" listeners. */
  onMouseClick(...args: PointerArgs): void {
    this.tool?.onMouseClick(...args);
    this.fire('click', args);
  }

  /** The current tool's `onMouseOver`, when it has one; no listeners. */
  onMouseOver(arg: unknown): void {
    this.tool?.onMouseOver?.(arg);
  }

  /** A press: the current tool's `onMouseDown`, then the "mousedown" listeners. */
  onMouseDown(...args: PointerArgs): void {
    this.tool?.onMouseDown(...args);
    this.fire('mousedown', args);
  }

  /** A release: the current tool's `onMouseUp`, then the "mouseup" listeners. */
  onMouseUp(...args: PointerArgs): void {
    this.tool?.onMouseUp(...args);
    this.fire('mouseup', args);
  }

  /** A move: the current tool's `onMouseMove`, then the "mousemove" listeners. */
  onMouseMove(...args: PointerArgs): void {
    this.tool?.onMouseMove(...args);
    this.fire('mousemove', args);
  }

  /** A key press: the current tool's `onKeyDown`, then the "keydown" listeners. */
  onKeyDown(keyCode: number, shift: boolean): void {
    this.tool?.onKeyDown(keyCode, shift);
    this.fire('keydown', [keyCode, shift]);
  }

  /** A key release: the current tool's `onKeyUp`, then the "keyup" listeners. */
  onKeyUp(keyCode: number, shift: boolean): void {
    this.tool?.onKeyUp(keyCode, shift);
    this.fire('keyup', [keyCode, shift]);
  }

  /** A drag of the map: the "drag" listeners, with the visible area's left, top, right and bottom. */
  onDrag(minX: number, maxY: number, maxX: number, minY: number): void {
    this.fire('drag', [minX, maxY, maxX, minY]);
  }

  /** A new visible area: the "extentchanged" listeners, with its left, top, right and bottom. */
  onExtentChanged(minX: number, maxY: number, maxX: number, minY: number): void {
    this.fire('extentchanged', [minX, maxY, maxX, minY]);
  }

  /** A double-click: the current tool's `onDblclick`, then the "dblclick" listeners. */
  onDblclick(...args: PointerArgs): void {
    this.tool?.onDblclick(...args);
    this.fire('dblclick', args);
  }

  /** The drawing framework's map object. */
  getMapControl(): unknown {
    return undefined;
  }

  /** A new resolution: the "resolutionchanged" listeners, with the new and old resolution and the zoom. */
  onResolutionChanged(newResolution: number, oldResolution: number, zoom: number): void {
    this.fire('resolutionchanged', [newResolution, oldResolution, zoom]);
  }

  /** A new size: the "resize" listeners, with the new and old [width, height]. */
  onResize(newSize: number[] | undefined, oldSize: number[] | undefined): void {
    this.fire('resize', [newSize, oldSize]);
  }

  /** A rendered frame: the "postrender" listeners. */
  onPostRender(event: MapEvent): void {
    this.fire('postrender', [event]);
  }

  /** Before a frame is composed: the "precompose" listeners. */
  onPreCompose(event: RenderEvent): void {
    this.fire('precompose', [event]);
  }

  /** After a frame is composed: the "postcompose" listeners. */
  onPostCompose(event: RenderEvent): void {
    this.fire('postcompose', [event]);
  }

  /** A wheel event: the "wheel" listeners; the 2D map raises none itself. */
  onWheel(event: WheelEvent): void {
    this.fire('wheel', [event]);
  }

  /** A layer was added: the "addlayer" listeners. */
  onAddLayer(layer: ILayer): void {
    this.fire('addlayer', [layer]);
  }

  /** A layer was removed: the "removelayer" listeners. */
  onRemoveLayer(layer: ILayer): void {
    this.fire('removelayer', [layer]);
  }

  /** Takes the user interactions off the map; nothing here. */
  removeInteractions(): void {}
  /** Puts the user interactions back; nothing here. */
  resumeInteractions(): void {}
  /** Switches the scattering of clicked clusters on or off; nothing here. */
  setClusterScatter(_on: boolean): void {}
  /** The map's spatial reference number; nothing here. */
  getSrid(): number | undefined {
    return undefined;
  }
  /** Sets an access token for the map's requests; no map implements it. */
  globalToken(_token: unknown): void {}

  /**
   * Calls the listeners in list order; the length is read at each step, so a listener
   * added during the dispatch is called in it too.
   */
  protected fire(name: MapEventName, args: readonly unknown[]): void {
    callListeners(this.events[name], args);
  }
}
