import type BaseLayer from 'ol/layer/Base';
import type { IMap, MapEventMap } from '../map/IMap';
import { holdsList } from '../map/dispatch';
import type { ILayer, LayerEventMap, LayerListener } from './ILayer';
import { resolutionOfZoom, viewOf, zoomOfResolution } from './zoomRule';

/*
 * The display side most layers share, as mixins a layer class names in its `extends`
 * clause: display values kept on the layer and passed to the framework layer that draws it,
 * zoom limits kept as that layer's resolution range, and pointer listeners routed to the map.
 * The display values are accessors, so the layer's own members sit behind underscored names
 * that the base constructor's assignments already fill.
 */

/** A layer class a mixin can extend (a mixin's constructor must take any arguments). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LayerClass = abstract new (...args: any[]) => ILayer;

function strictlySame(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Loose comparison, for layers whose values from the host may be numbers or their texts. */
export function looselySame(a: unknown, b: unknown): boolean {
  return a == b;
}

export interface ZoomRuleOptions {
  /** Remember the limits, so that `init` applies them once the layer is on a map. */
  keep?: boolean;
  /** Without a map view, the getters give the remembered limits instead of nothing. */
  keptWithoutView?: boolean;
}

/** How a layer's display members behave. */
export interface DisplayOptions {
  /** Whether an assigned value is the stored one, so nothing happens. Default strict equality. */
  same?: (value: unknown, stored: unknown) => boolean;
  /** How the zoom limits are kept. Default none: they are not remembered. */
  zoom?: ZoomRuleOptions;
}

function isZoom(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * `visible` and `opacity` as accessors: a change is stored and passed to the framework layer,
 * and tells the layer's listeners. The setters pass the value to the framework layer even when
 * the layer's own value did not change. `setMinZoom`, `setMaxZoom`, `getMinZoom` and
 * `getMaxZoom` go through the framework layer's resolution range; the minimum zoom is
 * half-open: its resolution gets a small margin so that the zoom itself still shows the layer.
 */
function Displayed<TBase extends LayerClass>(Base: TBase, options: DisplayOptions = {}) {
  const same = options.same ?? strictlySame;
  const keep = options.zoom?.keep === true;
  const keptWithoutView = options.zoom?.keptWithoutView === true;

  abstract class DisplayedLayer extends Base {
    declare _visible: boolean;
    declare _opacity: number;
    declare _zIndex: number;
    declare _layer: BaseLayer;

    override get visible(): boolean {
      return this._visible;
    }

    override set visible(value: boolean) {
      if (same(value, this._visible)) return;
      this._visible = value;
      this._layer?.setVisible(value);
      this.onVisible(this, value);
    }

    override get opacity(): number {
      return this._opacity;
    }

    override set opacity(value: number) {
      if (same(value, this._opacity)) return;
      this._opacity = value;
      this._layer?.setOpacity(value);
      this.onOpacity(this, value);
    }

    /**
     * Takes the display values of the options (visible true, opacity 1 and z-index 0 when
     * absent) and applies them through `setOpacity`, `setVisible` and `setZIndex`, in that order.
     */
    _applyDisplay(o: { visible?: boolean | null; opacity?: number | null; zIndex?: number | null }): void {
      this._visible = o.visible ?? true;
      this._opacity = o.opacity ?? 1;
      this._zIndex = o.zIndex ?? 0;
      this.setOpacity(this._opacity);
      this.setVisible(this._visible);
      this.setZIndex(this._zIndex);
    }

    /** Applies the options' zoom limits through `setMaxZoom` and `setMinZoom`; limits that are no number are skipped. */
    _applyZoom(o: { minZoom?: number | null; maxZoom?: number | null }): void {
      if (isZoom(o.maxZoom)) this.setMaxZoom(o.maxZoom);
      if (isZoom(o.minZoom)) this.setMinZoom(o.minZoom);
    }

    override setVisible(visible: boolean): void {
      super.setVisible(visible);
      this._layer?.setVisible(visible);
    }

    override setOpacity(opacity: number): void {
      super.setOpacity(opacity);
      this._layer?.setOpacity(opacity);
    }

    override setZIndex(zIndex: number): void {
      super.setZIndex(zIndex);
      this._layer?.setZIndex(zIndex);
    }

    override setMinZoom(zoom: number): void {
      if (keep) this._minZoom = zoom;
      const view = viewOf(this.map);
      if (view) this._layer.setMaxResolution(resolutionOfZoom(view, zoom) + 0.001);
    }

    override setMaxZoom(zoom: number): void {
      if (keep) this._maxZoom = zoom;
      const view = viewOf(this.map);
      if (view) this._layer.setMinResolution(resolutionOfZoom(view, zoom));
    }

    override getMinZoom(): number | undefined {
      const view = viewOf(this.map);
      if (view) return zoomOfResolution(view, this._layer.getMaxResolution() - 0.001);
      return keptWithoutView ? this._minZoom : undefined;
    }

    override getMaxZoom(): number | undefined {
      const view = viewOf(this.map);
      if (view) return zoomOfResolution(view, this._layer.getMinResolution());
      return keptWithoutView ? this._maxZoom : undefined;
    }
  }
  return DisplayedLayer;
}

/**
 * The display members of a layer that draws elements: those of every layer, and `zIndex` as
 * an accessor too, stored and passed to the framework layer.
 */
export function ElementDisplay<TBase extends LayerClass>(Base: TBase, options: DisplayOptions = {}) {
  const same = options.same ?? strictlySame;

  abstract class ElementDisplayLayer extends Displayed(Base, options) {
    override get zIndex(): number {
      return this._zIndex;
    }

    override set zIndex(value: number) {
      if (same(value, this._zIndex)) return;
      this._zIndex = value;
      this._layer?.setZIndex(value);
    }
  }
  return ElementDisplayLayer;
}

/**
 * The display members of a layer wrapping one framework layer: those of every layer, with the
 * z-index a plain member and `layer` naming the framework layer itself.
 */
export function FrameworkDisplay<TBase extends LayerClass>(Base: TBase, options: DisplayOptions = {}) {
  abstract class FrameworkDisplayLayer extends Displayed(Base, options) {
    get layer(): BaseLayer {
      return this._layer;
    }

    set layer(value: BaseLayer) {
      this._layer = value;
    }
  }
  return FrameworkDisplayLayer;
}

/** A layer class with a framework layer, as the display mixins give it. */
type FramedClass = abstract new (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ...args: any[]
) => ILayer & { _layer: BaseLayer };

/**
 * `minZoom` and `maxZoom` as accessors, read and set as the framework layer's plain
 * resolution range, without the half-open margin of `setMinZoom`.
 */
export function ZoomAccessors<TBase extends FramedClass>(Base: TBase) {
  abstract class ZoomAccessorLayer extends Base {
    get minZoom(): number | undefined {
      const view = viewOf(this.map);
      return view ? zoomOfResolution(view, this._layer.getMaxResolution()) : undefined;
    }

    set minZoom(zoom: number) {
      const view = viewOf(this.map);
      if (view) this._layer.setMaxResolution(resolutionOfZoom(view, zoom));
    }

    get maxZoom(): number | undefined {
      const view = viewOf(this.map);
      return view ? zoomOfResolution(view, this._layer.getMinResolution()) : undefined;
    }

    set maxZoom(zoom: number) {
      const view = viewOf(this.map);
      if (view) this._layer.setMinResolution(resolutionOfZoom(view, zoom));
    }
  }
  return ZoomAccessorLayer;
}

function mapOf(layer: ILayer): IMap {
  if (!layer.map) throw new Error('The layer is not on a map.');
  return layer.map;
}

/** The listeners of a layer that keeps only "visible" and "opacity" and hands every other name to its map. */
export interface MapRoutedEventMap extends MapEventMap {
  visible: LayerEventMap['visible'];
  opacity: LayerEventMap['opacity'];
}

/** Registers or removes a listener on the layer's map; the map ignores names it keeps no list for. */
function routeToMap(layer: ILayer, name: string, listener: LayerListener, operation: 'on' | 'un'): void {
  const map = mapOf(layer);
  if (holdsList(map.events, name)) map[operation](name, listener);
}

/** `on` and `un`: "visible" and "opacity" stay with the layer; every other name goes to its map's own lists. */
export function MapRouted<TBase extends LayerClass>(Base: TBase) {
  abstract class MapRoutedLayer extends Base {
    override on<K extends keyof MapRoutedEventMap>(name: K, listener: MapRoutedEventMap[K]): void {
      const list: string = name;
      const stored: LayerListener = listener;
      if (list === 'visible' || list === 'opacity') super.on(list, stored);
      else routeToMap(this, list, stored, 'on');
    }

    override un<K extends keyof MapRoutedEventMap>(name: K, listener: MapRoutedEventMap[K]): void {
      const list: string = name;
      const stored: LayerListener = listener;
      if (list === 'visible' || list === 'opacity') super.un(list, stored);
      else routeToMap(this, list, stored, 'un');
    }
  }
  return MapRoutedLayer;
}
