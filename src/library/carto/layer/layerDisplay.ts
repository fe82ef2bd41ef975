import type BaseLayer from 'ol/layer/Base';
import { DefineProperties, type AccessorDescriptor } from '../../core/DefineProperties';
import type { IMap } from '../map/IMap';
import type { ILayer, LayerListener } from './ILayer';
import { resolutionOfZoom, viewOf, zoomOfResolution } from './zoomRule';

/*
 * The display side most layers share: display values kept on the layer and passed to the
 * framework layer that draws it, zoom limits kept as that layer's resolution range, and
 * pointer listeners routed to the map. Each layer installs the pieces it takes on its own
 * prototype (as its own, non-enumerable members, like class methods); a layer whose rule
 * differs keeps its own code instead.
 */

type Displayed = ILayer & {
  _visible: unknown;
  _opacity: unknown;
  _zIndex: unknown;
  _layer?: BaseLayer;
};

/** A layer whose framework layer exists whenever its zoom limits are used. */
type Framed = ILayer & { _layer: BaseLayer };

function strictlySame(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Loose comparison, for layers whose values from the host may be numbers or their texts. */
export function looselySame(a: unknown, b: unknown): boolean {
  return a == b;
}

export interface DisplayAccessorOptions {
  /** `layer`: the framework layer itself. */
  layer?: boolean;
  /** `zIndex` as an accessor too (the default); without it the z-index stays a plain member. */
  zIndex?: boolean;
  /** `minZoom` and `maxZoom`, read and set as the framework layer's resolution range. */
  zoom?: boolean;
  /** Whether an assigned value is the stored one, so nothing happens; strict equality unless told. */
  same?: (value: unknown, stored: unknown) => boolean;
}

/**
 * `visible`, `opacity` (and `zIndex`) as accessors: a change is stored and passed to the
 * framework layer; visibility and opacity changes also tell the layer's listeners.
 */
export function installDisplayAccessors(prototype: object, options: DisplayAccessorOptions = {}): void {
  const same = options.same ?? strictlySame;
  const accessors: Record<string, AccessorDescriptor> = {};
  if (options.layer) {
    accessors.layer = {
      get(this: Displayed) {
        return this._layer;
      },
      set(this: Displayed, value: BaseLayer) {
        this._layer = value;
      },
    };
  }
  accessors.visible = {
    get(this: Displayed) {
      return this._visible;
    },
    set(this: Displayed, value: boolean) {
      if (same(value, this._visible)) return;
      this._visible = value;
      this._layer?.setVisible(value);
      this.onVisible(this, value);
    },
  };
  accessors.opacity = {
    get(this: Displayed) {
      return this._opacity;
    },
    set(this: Displayed, value: number) {
      if (same(value, this._opacity)) return;
      this._opacity = value;
      this._layer?.setOpacity(value);
      this.onOpacity(this, value);
    },
  };
  if (options.zIndex ?? true) {
    accessors.zIndex = {
      get(this: Displayed) {
        return this._zIndex;
      },
      set(this: Displayed, value: number) {
        if (same(value, this._zIndex)) return;
        this._zIndex = value;
        this._layer?.setZIndex(value);
      },
    };
  }
  if (options.zoom) {
    // The plain resolution range, without the half-open margin of `setMinZoom`.
    accessors.minZoom = {
      get(this: Framed) {
        const view = viewOf(this.map);
        return view ? zoomOfResolution(view, this._layer.getMaxResolution()) : undefined;
      },
      set(this: Framed, zoom: number) {
        const view = viewOf(this.map);
        if (view) this._layer.setMaxResolution(resolutionOfZoom(view, zoom));
      },
    };
    accessors.maxZoom = {
      get(this: Framed) {
        const view = viewOf(this.map);
        return view ? zoomOfResolution(view, this._layer.getMinResolution()) : undefined;
      },
      set(this: Framed, zoom: number) {
        const view = viewOf(this.map);
        if (view) this._layer.setMinResolution(resolutionOfZoom(view, zoom));
      },
    };
  }
  DefineProperties(prototype, accessors);
}

/** Installs methods as a class body would: writable, configurable, not enumerable. */
function installMethods(prototype: object, methods: Record<string, (...args: never[]) => unknown>): void {
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(prototype, name, {
      value: method,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

export type DisplayMethodName = 'setVisible' | 'setOpacity' | 'setZIndex';

/**
 * The named setters as "the base's setter, then the framework layer's": the framework
 * layer takes the value even when the layer's own value did not change.
 */
export function installDisplayMethods(prototype: ILayer, names: readonly DisplayMethodName[]): void {
  const base = Object.getPrototypeOf(prototype) as ILayer;
  const methods: Record<string, (value: never) => void> = {
    setVisible(this: Displayed, visible: boolean) {
      base.setVisible.call(this, visible);
      this._layer?.setVisible(visible);
    },
    setOpacity(this: Displayed, opacity: number) {
      base.setOpacity.call(this, opacity);
      this._layer?.setOpacity(opacity);
    },
    setZIndex(this: Displayed, zIndex: number) {
      base.setZIndex.call(this, zIndex);
      this._layer?.setZIndex(zIndex);
    },
  };
  installMethods(prototype, Object.fromEntries(names.map((name) => [name, methods[name]])));
}

export interface ZoomRuleOptions {
  /** Remember the limits, so that `init` applies them once the layer is on a map. */
  keep?: boolean;
  /** Without a map view, the getters give the remembered limits instead of nothing. */
  keptWithoutView?: boolean;
}

/**
 * `setMinZoom`, `setMaxZoom`, `getMinZoom` and `getMaxZoom` through the framework layer's
 * resolution range. The minimum zoom is half-open: its resolution gets a small margin so
 * that the zoom itself still shows the layer.
 */
export function installZoomRule(prototype: ILayer, options: ZoomRuleOptions = {}): void {
  const keep = options.keep === true;
  const keptWithoutView = options.keptWithoutView === true;
  installMethods(prototype, {
    setMinZoom(this: Framed, zoom: number) {
      if (keep) this._minZoom = zoom;
      const view = viewOf(this.map);
      if (view) this._layer.setMaxResolution(resolutionOfZoom(view, zoom) + 0.001);
    },
    setMaxZoom(this: Framed, zoom: number) {
      if (keep) this._maxZoom = zoom;
      const view = viewOf(this.map);
      if (view) this._layer.setMinResolution(resolutionOfZoom(view, zoom));
    },
    getMinZoom(this: Framed): number | undefined {
      const view = viewOf(this.map);
      if (view) return zoomOfResolution(view, this._layer.getMaxResolution() - 0.001);
      return keptWithoutView ? this._minZoom : undefined;
    },
    getMaxZoom(this: Framed): number | undefined {
      const view = viewOf(this.map);
      if (view) return zoomOfResolution(view, this._layer.getMinResolution());
      return keptWithoutView ? this._maxZoom : undefined;
    },
  });
}

function mapOf(layer: ILayer): IMap {
  if (!layer.map) throw new Error('The layer is not on a map.');
  return layer.map;
}

/** `on` and `un`: "visible" and "opacity" stay with the layer; every other name goes to its map's own lists. */
export function installMapRouting(prototype: ILayer): void {
  const base = Object.getPrototypeOf(prototype) as ILayer;
  installMethods(prototype, {
    on(this: ILayer, name: string, listener: LayerListener) {
      if (name === 'visible' || name === 'opacity') base.on.call(this, name, listener);
      else mapOf(this).on(name, listener);
    },
    un(this: ILayer, name: string, listener: LayerListener) {
      if (name === 'visible' || name === 'opacity') base.un.call(this, name, listener);
      else mapOf(this).un(name, listener);
    },
  });
}
