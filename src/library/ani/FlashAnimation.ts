import type { Geometry } from '../sfs/geom/Geometry';
import { Element } from '../sfs/entity/element/Element';
import type { Color } from '../sfs/symbol/Color';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { Animation, type AnimationOptions } from './Animation';
import { easingOf } from './AnimationEffects';

/** Options of a `FlashAnimation`. */
export interface FlashAnimationOptions extends AnimationOptions {
  /** The symbol that flashes; changed in place. Default none. */
  symbol?: MapSymbol | null;
  /** Where it flashes; the element gets a copy. Default none. */
  geometry?: Geometry | null;
  /** The easing of each flash, an `AnimationEffects` name. Default "normal". */
  effect?: string | null;
  /** The number of flashes. Default 0. */
  count?: number | null;
  /** 1 marker, 2 picture, 3 polyline, 4 polygon. Default 1. */
  type?: number | null;
}

/**
 * Flashes an element: markers, lines and areas fade their fill in over four steps per
 * flash; a picture shows and hides on every step.
 */
export class FlashAnimation extends Animation {
  symbol: MapSymbol | null;
  geometry: Geometry | null;
  effect: string;
  type: number;
  /** The flashing element while the animation runs. */
  element: Element | null = null;
  /** Whether the last step showed the picture. */
  private _shown = false;

  constructor(options?: FlashAnimationOptions | null) {
    super(options);
    const o = options ?? {};
    this.symbol = o.symbol ?? null;
    this.geometry = o.geometry ?? null;
    this.effect = o.effect ?? 'normal';
    this.type = o.type ?? 1;
  }

  override doStart(): void {
    this.count = (this.type === 2 ? 2 : 4) * (this.count - 1);
    this._shown = false;
    this.element = new Element({ geometry: this.geometry?.copy() ?? null, symbol: this.symbol });
    this.layer?.add(this.element);
  }

  override doUpdate(index: number, count: number): void {
    const symbol = this.symbol as { fillColor?: Color | null; opacity?: number } | null;
    if (!symbol) return;
    if (this.type === 2) {
      // Every step toggles, the first one showing the picture; its opacity runs 0 to 1.
      this._shown = !this._shown;
      symbol.opacity = this._shown ? 1 : 0;
    } else {
      if (index >= count) return;
      if (symbol.fillColor) symbol.fillColor.a = 255 * easingOf(this.effect)((index % 4) / 4);
    }
    this.layer?.update(this.element, true);
  }

  override doStop(): void {
    this.layer?.remove(this.element);
    this.element = null;
  }
}
