import type { IMap, MapEventName } from '../map/IMap';
import { holdsList } from '../map/dispatch';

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

/** The layer list names that pointer listeners go under. */
export type LayerPointerEventName = Exclude<LayerEventName, 'visible' | 'opacity'>;

/** Each listener list's listener. What a pointer listener is given depends on the concrete layer. */
export interface LayerEventMap {
  click: Listener;
  mouseout: Listener;
  mouseover: Listener;
  mousedown: Listener;
  mouseup: Listener;
  dblclick: Listener;
  visible: (layer: ILayer, visible: boolean) => unknown;
  opacity: (layer: ILayer, opacity: number) => unknown;
}

/** A pointer listener of a hit-testing layer: the pointer in screen pixels and map units, and the hit. */
export type LayerPointerListener<H> = (
  screenX: number,
  screenY: number,
  mapX: number,
  mapY: number,
  hit: H,
) => unknown;

/** The listeners of a layer that hit-tests its content: pointer listeners hear only of hits of this layer. */
export interface HitLayerEventMap<H> extends Record<LayerPointerEventName, LayerPointerListener<H>> {
  visible: LayerEventMap['visible'];
  opacity: LayerEventMap['opacity'];
}

export interface LayerOptions {
  /** The layer id, by which maps and tools find the layer. Default none. */
  id?: string;
  /** The layer name, by which `moveLayer` finds the layer. Default none. */
  name?: string;
  /** Opacity from 0 to 1. Default none here; the concrete layers take 1. */
  opacity?: number;
  /** Whether the layer is shown. Default none here; the concrete layers take true. */
  visible?: boolean;
  /** Stacking order on the map. Default none here; the concrete layers take 0. */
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

/** The map event for a layer list's wrappers, when the map keeps a list under it. */
export function mapListOf(map: IMap, listName: string): MapEventName | undefined {
  const name = mapEventOf(listName);
  return holdsList(map.events, name) ? name : undefined;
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
        const event = mapListOf(map, name);
        for (const listener of list) {
          if (listener.registerFunc && event) map.un(event, listener.registerFunc);
        }
      }
    }
    // Left null rather than deleted, so adding the layer again links it to that map.
    this.map = null;
  }

  /** Builds the layer's framework source from a source descriptor; nothing here. */
  setSource(_source: unknown): void {}

  /** The layer id. */
  getLayerId(): string | undefined {
    return this.id;
  }

  /** The stacking order. */
  getZIndex(): number | undefined {
    return this.zIndex;
  }

  /** Sets the stacking order; concrete layers also set the framework layer's. */
  setZIndex(zIndex: number): void {
    this.zIndex = zIndex;
  }

  /** The layer name. */
  getLayerName(): string | undefined {
    return this.name;
  }

  /** The `LayerType` code; nothing here, each kind answers its own. */
  getLayerType(): number | undefined {
    return undefined;
  }

  /** The first hit of this layer at that pixel, or null; nothing here. */
  hitTest(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  /** Every hit of this layer at that pixel; nothing here. */
  hitTestList(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  /** Draws the graphic's element or feature as selected; nothing here. */
  select(_graphic: unknown): void {}

  /** Draws the graphic's element or feature as before its selection; nothing here. */
  unSelect(_graphic: unknown): void {}

  /** Removes all content; nothing here. */
  clear(_fast?: boolean): void {}

  /** The popup offset [x, y] in pixels; nothing here. */
  getOffset(): [number, number] | undefined {
    return undefined;
  }

  /** The framework layer that draws this layer. */
  getLayer(): unknown {
    return undefined;
  }

  /** Shows or hides the layer, through the concrete layer's accessor. */
  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  /** Sets the opacity from 0 to 1, through the concrete layer's accessor. */
  setOpacity(opacity: number): void {
    this.opacity = opacity;
  }

  /** Sets the lowest zoom at which the layer is drawn; nothing here. */
  setMinZoom(_zoom: number): void {}

  /** Sets the highest zoom at which the layer is drawn; nothing here. */
  setMaxZoom(_zoom: number): void {}

  /** The lowest zoom at which the layer is drawn; nothing here. */
  getMinZoom(): number | undefined {
    return undefined;
  }

  /** The highest zoom at which the layer is drawn; nothing here. */
  getMaxZoom(): number | undefined {
    return undefined;
  }

  /** Stores a listener under one of the eight list names; other names are ignored. */
  on<K extends LayerEventName>(name: K, listener: LayerEventMap[K]): void {
    if (!holdsList(this.events, name)) return;
    this.events[name].push(listener);
  }

  /** Removes the first stored entry of that listener. */
  un<K extends LayerEventName>(name: K, listener: LayerEventMap[K]): void {
    if (!holdsList(this.events, name)) return;
    const list = this.events[name];
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** The print description at that level and print maximum zoom; nothing here. */
  formatLayer(_level?: number, _printMaxZoom?: number): unknown {
    return undefined;
  }

  /** Whether the layer wants a print description; layers that print say yes themselves. */
  enableFormat(): boolean {
    return false;
  }

  /** Calls every "visible" listener with the layer and its new visibility. */
  onVisible(layer: ILayer, visible: boolean): void {
    this.fire('visible', layer, visible);
  }

  /** Calls every "opacity" listener with the layer and its new opacity. */
  onOpacity(layer: ILayer, opacity: number): void {
    this.fire('opacity', layer, opacity);
  }

  /** Calls every "mouseover" listener with the two values. */
  onMouseOver(a: unknown, b: unknown): void {
    this.fire('mouseover', a, b);
  }

  /** Calls every "mouseout" listener with the two values. */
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
