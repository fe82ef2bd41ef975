import type { IMap } from '../map/IMap';

/**
 * A listener function. Declared through a method so that listeners with their own
 * argument types can be stored in one list.
 */
export type Listener = {
  bivarianceHack(...args: unknown[]): unknown;
}['bivarianceHack'];

/** A stored layer listener; `registerFunc` is the wrapper a layer put on the map for it. */
export type LayerListener = Listener & { registerFunc?: Listener };

/** The names of a layer's own listener lists, in their order of creation. */
export const LAYER_EVENT_NAMES = [
  'click',
  'mouseout',
  'mouseover',
  'mousedown',
  'mouseup',
  'dblclick',
  'visible',
  'opacity',
] as const;

export type LayerEventName = (typeof LAYER_EVENT_NAMES)[number];

export interface LayerOptions {
  id?: string;
  name?: string;
  opacity?: number;
  visible?: boolean;
  zIndex?: number;
}

/** Options of the layer kinds that keep a service address. */
export interface UrlLayerOptions extends LayerOptions {
  /** The service address, kept as the layer's `url`. Default none. */
  url?: string;
}

/** The map event under which a layer's wrapper for a listener list is registered. */
export function mapEventOf(listName: string): string {
  return listName === 'mouseover' || listName === 'mouseout' ? 'mousemove' : listName;
}

/**
 * Display values. Declared outside the class body so that concrete layers may redefine
 * them as accessors; the constructor assigns (not defines) them, so those accessors run.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ILayer {
  opacity: number | undefined;
  visible: boolean | undefined;
  zIndex: number | undefined;
}

/**
 * The state and contract every layer shares: identity, display values, the map link,
 * the per-layer listener lists, and the init/unInit pair the map calls.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ILayer {
  declare events: Record<LayerEventName, LayerListener[]>;
  declare name: string | undefined;
  declare id: string | undefined;
  declare map: IMap | null;
  declare _minZoom?: number;
  declare _maxZoom?: number;
  /** Print level and maximum print zoom, for the layers that take them from their options. */
  declare level?: number;
  declare printMaxZoom?: number;

  constructor(options?: LayerOptions | null) {
    const o = options ?? {};
    const events = {} as Record<LayerEventName, LayerListener[]>;
    for (const name of LAYER_EVENT_NAMES) events[name] = [];
    this.events = events;
    this.name = o.name;
    this.id = o.id;
    this.opacity = o.opacity;
    this.visible = o.visible;
    this.zIndex = o.zIndex;
    this.map = null;
  }

  /** Throws when the layer may not go onto the map; the map asks before it lists the layer. */
  checkAdd?(map: IMap): void;

  /** Applies the zoom limits remembered before the layer had a map. */
  init(): void {
    if (this._minZoom !== undefined) this.setMinZoom(this._minZoom);
    if (this._maxZoom !== undefined) this.setMaxZoom(this._maxZoom);
  }

  /** Takes the stored listener wrappers off the map and drops the map link. */
  unInit(): void {
    const map = this.map;
    if (map) {
      for (const [name, list] of Object.entries(this.events)) {
        for (const listener of list) {
          if (listener.registerFunc) map.un(mapEventOf(name), listener.registerFunc);
        }
      }
    }
    // Left null rather than deleted, so adding the layer again links it to that map.
    this.map = null;
  }

  setSource(_source: unknown): void {}

  getLayerId(): string | undefined {
    return this.id;
  }

  getZIndex(): number | undefined {
    return this.zIndex;
  }

  setZIndex(zIndex: number): void {
    this.zIndex = zIndex;
  }

  getLayerName(): string | undefined {
    return this.name;
  }

  getLayerType(): number | undefined {
    return undefined;
  }

  hitTest(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  hitTestList(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  select(_graphic: unknown): void {}

  unSelect(_graphic: unknown): void {}

  clear(_fast?: boolean): void {}

  getOffset(): [number, number] | undefined {
    return undefined;
  }

  /** The framework layer that draws this layer. */
  getLayer(): unknown {
    return undefined;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  setOpacity(opacity: number): void {
    this.opacity = opacity;
  }

  setMinZoom(_zoom: number): void {}

  setMaxZoom(_zoom: number): void {}

  getMinZoom(): number | undefined {
    return undefined;
  }

  getMaxZoom(): number | undefined {
    return undefined;
  }

  /** Stores a listener under one of the eight list names; other names are ignored. */
  on(name: string, listener: LayerListener): void {
    if (!Object.prototype.hasOwnProperty.call(this.events, name)) return;
    (this.events as Record<string, LayerListener[]>)[name].push(listener);
  }

  /** Removes the first stored entry of that listener. */
  un(name: string, listener: LayerListener): void {
    if (!Object.prototype.hasOwnProperty.call(this.events, name)) return;
    const list = (this.events as Record<string, LayerListener[]>)[name];
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  formatLayer(_level?: number, _printMaxZoom?: number): unknown {
    return undefined;
  }

  /** Whether the layer wants a print description; layers that print say yes themselves. */
  enableFormat(): boolean {
    return false;
  }

  onVisible(layer: ILayer, visible: boolean): void {
    this.fire('visible', layer, visible);
  }

  onOpacity(layer: ILayer, opacity: number): void {
    this.fire('opacity', layer, opacity);
  }

  onMouseOver(a: unknown, b: unknown): void {
    this.fire('mouseover', a, b);
  }

  onMouseOut(a: unknown, b: unknown): void {
    this.fire('mouseout', a, b);
  }

  private fire(name: LayerEventName, ...args: unknown[]): void {
    const list = this.events[name];
    for (let i = 0; i < list.length; i++) {
      // Called as a plain function: listeners get no receiver.
      const listener = list[i];
      listener(...args);
    }
  }
}
