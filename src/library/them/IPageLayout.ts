import type { Listener } from '../carto/layer/ILayer';
import type { ExtentListener, MapEventMap, PointerArgs } from '../carto/map/IMap';
import {
  addListener,
  callListeners,
  listenerLists,
  makeCurrent,
  removeListener,
} from '../carto/map/dispatch';

/** The event names a page layout keeps listener lists for; there are none for keys. */
export const PAGE_LAYOUT_EVENT_NAMES = [
  'click',
  'mousemove',
  'mousedown',
  'mouseup',
  'dblclick',
  'extentchanged',
  'resize',
  'resolutionchanged',
  'tick',
] as const;

export type PageLayoutEventName = (typeof PAGE_LAYOUT_EVENT_NAMES)[number];

/** Each page-layout event's listener, with the arguments the layout calls it with. */
export interface PageLayoutEventMap {
  click: MapEventMap['click'];
  mousemove: MapEventMap['mousemove'];
  mousedown: MapEventMap['mousedown'];
  mouseup: MapEventMap['mouseup'];
  /** A double-click reaches the listeners with the pixel and the map coordinate only. */
  dblclick: (screenX: number, screenY: number, mapX: number, mapY: number) => unknown;
  extentchanged: ExtentListener;
  resize: (size: unknown, oldSize: unknown) => unknown;
  resolutionchanged: MapEventMap['resolutionchanged'];
  /** The frame time of the rendering that raised it. */
  tick: (frameTime: number) => unknown;
}

/**
 * A layer on a page layout's print list: a library layer, or a GL-drawn layer, that gives its
 * print description through `enableFormat` and `formatLayer`.
 */
export interface PrintLayer {
  id?: unknown;
  name?: string;
  /** The layer's map link; set while it lies on a live map. */
  map?: unknown;
  level?: number;
  printMaxZoom?: number;
  enableFormat?(): boolean;
  formatLayer?(level?: number, printMaxZoom?: number): unknown;
  getLayer(): unknown;
  setZIndex(zIndex: number): void;
  clear?(fast?: boolean): void;
}

/** What a page layout asks of its current tool. A double-click reaches it with the button alone. */
export interface LayoutTool {
  cursor?: string | null;
  deactivate(): void;
  onMouseClick(...args: PointerArgs): unknown;
  onMouseDown(...args: PointerArgs): unknown;
  onMouseUp(...args: PointerArgs): unknown;
  onMouseMove(...args: PointerArgs): unknown;
  onDblclick(button: number): unknown;
  onKeyDown(keyCode: number, shift: boolean): unknown;
  onKeyUp(keyCode: number, shift: boolean): unknown;
  onMouseOver?(arg: unknown): unknown;
}

/** The pointer fan-outs: each reaches the current tool's operation, then the listeners of its event. */
const POINTER_FANOUTS = {
  onMouseClick: 'click',
  onMouseDown: 'mousedown',
  onMouseUp: 'mouseup',
  onMouseMove: 'mousemove',
} as const;

/**
 * The base of the print-preview map: the print list of layers, the current tool and the
 * listener lists with their fan-outs. Its view, export and print operations are empty.
 */
export class IPageLayout {
  tool: LayoutTool | null = null;
  layers: PrintLayer[] = [];
  cursor: string | null = null;
  events: Record<PageLayoutEventName, Listener[]>;

  constructor(_options?: unknown) {
    this.events = listenerLists(PAGE_LAYOUT_EVENT_NAMES);
  }

  init(_options: { targetId: string }): void {}

  addLayer(layer: PrintLayer): void {
    this.layers.push(layer);
  }

  getExtent(): unknown {
    return undefined;
  }

  /** Takes the layer out of the list wherever it stands. */
  removeLayer(layer: PrintLayer): void {
    const at = this.layers.indexOf(layer);
    if (at >= 0) this.layers.splice(at, 1);
  }

  /**
   * Puts the layer at `index` (0 ≤ index < layer count) and renumbers every layer's z-index by
   * its position, 0 at the bottom. The layer's entry is found by identity, else as the first
   * layer of the same name, which the given layer then replaces.
   */
  moveLayer(layer: PrintLayer, index: number): void {
    if (!(index >= 0 && index < this.layers.length)) return;
    let at = this.layers.indexOf(layer);
    // By identity first: two layers of one name must not turn into one layer listed twice.
    if (at < 0) at = this.layers.findIndex((l) => l.name === layer.name);
    if (at < 0) return;
    this.layers.splice(at, 1);
    this.layers.splice(index, 0, layer);
    this.layers.forEach((l, i) => l.setZIndex(i));
  }

  setCursor(_name?: string): void {}

  getViewSize(): number[] | undefined {
    return undefined;
  }

  getLayerCount(): number {
    return this.layers.length;
  }

  getLayer(index: number): PrintLayer | undefined {
    return Number.isInteger(index) && index >= 0 ? this.layers[index] : undefined;
  }

  getLayers(): PrintLayer[] {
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

  /** The first listed layer whose `id` equals the given id, or null. */
  findLayer(id: unknown): PrintLayer | null {
    return this.layers.find((layer) => layer.id === id) ?? null;
  }

  /** Appends a listener to the list of that event name; unknown names are ignored. */
  on<K extends PageLayoutEventName>(name: K, listener: PageLayoutEventMap[K]): void {
    addListener(this.events, name, listener);
  }

  /** Removes the first entry of that very listener from the list of that name. */
  un<K extends PageLayoutEventName>(name: K, listener: PageLayoutEventMap[K]): void {
    removeListener(this.events, name, listener);
  }

  getScale(): number | undefined {
    return undefined;
  }

  toHtml(_callback: (element: HTMLElement) => void): unknown {
    return undefined;
  }

  fullExtent(): void {}
  zoomOut(): void {}
  zoomIn(): void {}
  zoomTo(_level: number): void {}
  pan(_geometry: unknown, _padding?: number[]): void {}
  setCenter(_point: { x: number; y: number }): void {}

  getPixelFromCoordinate(_coordinate: number[]): number[] | undefined {
    return undefined;
  }

  getCoordinateFromPixel(_pixel: number[]): number[] | undefined {
    return undefined;
  }

  getCenter(): unknown {
    return undefined;
  }

  export(_name: string, _type?: string, _done?: () => void): unknown {
    return undefined;
  }

  exportPDF(_name: string): unknown {
    return undefined;
  }

  stopDragPan(): void {}
  resumeDragPan(): void {}
  stopDbClick(): void {}
  resumeDbClick(): void {}

  /** Makes a tool current: the previous one is deactivated and the new one's cursor kept. */
  currentTool(tool: LayoutTool | null): void {
    makeCurrent(this, tool);
  }

  onMouseClick(...args: PointerArgs): void {
    this.pointer('onMouseClick', args);
  }

  onMouseOver(arg: unknown): void {
    this.tool?.onMouseOver?.(arg);
  }

  onMouseDown(...args: PointerArgs): void {
    this.pointer('onMouseDown', args);
  }

  onMouseUp(...args: PointerArgs): void {
    this.pointer('onMouseUp', args);
  }

  onMouseMove(...args: PointerArgs): void {
    this.pointer('onMouseMove', args);
  }

  onExtentChanged(minX: number, maxY: number, maxX: number, minY: number): void {
    this.fire('extentchanged', [minX, maxY, maxX, minY]);
  }

  onTick(frameTime: number): void {
    this.fire('tick', [frameTime]);
  }

  onDblclick(screenX: number, screenY: number, mapX: number, mapY: number): void {
    this.fire('dblclick', [screenX, screenY, mapX, mapY]);
  }

  onResolutionChanged(resolution: number, oldResolution: number, zoom: number): void {
    this.fire('resolutionchanged', [resolution, oldResolution, zoom]);
  }

  onResize(size: unknown, oldSize: unknown): void {
    this.fire('resize', [size, oldSize]);
  }

  format(_title?: string, _bbox?: number[]): unknown {
    return undefined;
  }

  private pointer(operation: keyof typeof POINTER_FANOUTS, args: PointerArgs): void {
    this.tool?.[operation](...args);
    this.fire(POINTER_FANOUTS[operation], args);
  }

  private fire(name: PageLayoutEventName, args: readonly unknown[]): void {
    callListeners(this.events[name], args);
  }
}
