import type { Geometry } from '../sfs/geom/Geometry';
import { Element } from '../sfs/entity/element/Element';
import type { Color } from '../sfs/symbol/Color';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { Animation, type AnimationOptions } from './Animation';
import { easingOf } from './AnimationEffects';

/** Options of a `SpreadAnimation`. */
export interface SpreadAnimationOptions extends AnimationOptions {
  /** The ring's marker symbol; its size and alphas change in place. Default none. */
  symbol?: MapSymbol | null;
  /** The ring's centre, a point; the element draws this very point. Default none. */
  geometry?: Geometry | null;
  /** Milliseconds the ring takes to spread; at least `gap`. Default 0. */
  life?: number | null;
  /** The ring's final size. Default 0. */
  radius?: number | null;
  /** Kept for the parameter's own use; the drawing does not read it. Default none. */
  size?: number | null;
  /** The easing of the spread, an `AnimationEffects` name. Default "normal". */
  effect?: string | null;
  /** Whether the fill fades with the border. Default false. */
  updateFill?: boolean | null;
}

interface RingSymbol {
  size?: number;
  fillColor?: Color | null;
  borderColor?: Color | null;
}

/** A ring that grows from a point to `radius` while it fades out. */
export class SpreadAnimation extends Animation {
  symbol: MapSymbol | null;
  geometry: Geometry | null;
  life: number;
  radius: number;
  size: number | null | undefined;
  effect: string;
  updateFill: boolean;
  /** The ring element while the animation runs. */
  element: Element | null = null;
  startRadius: number | null = null;
  radiusChange: number | null = null;
  easing: ((t: number) => number) | null = null;

  constructor(options?: SpreadAnimationOptions | null) {
    super(options);
    const o = options ?? {};
    this.symbol = o.symbol ?? null;
    this.geometry = o.geometry ?? null;
    this.life = o.life ?? 0;
    this.radius = o.radius ?? 0;
    this.size = o.size;
    this.effect = o.effect ?? 'normal';
    this.updateFill = o.updateFill === true;
  }

  override doStart(): void {
    this.count = Math.floor(this.life / this.gap);
    this.startRadius = this.radius / this.count;
    this.radiusChange = this.radius - this.startRadius;
    this.easing = easingOf(this.effect);
    this.element = new Element({ geometry: this.geometry, symbol: this.symbol });
    this.layer?.add(this.element);
  }

  override doUpdate(index: number, count: number): void {
    const symbol = this.symbol as RingSymbol | null;
    if (!symbol || !this.easing) return;
    const eased = this.easing(index / count);
    const alpha = 255 * (1 - eased);
    if (symbol.borderColor) symbol.borderColor.a = alpha;
    if (this.updateFill && symbol.fillColor) symbol.fillColor.a = alpha;
    symbol.size = (this.startRadius ?? 0) + (this.radiusChange ?? 0) * eased;
    this.layer?.update(this.element, true);
  }

  override doStop(): void {
    this.layer?.remove(this.element);
    this.element = null;
    this.easing = null;
    this.startRadius = null;
    this.radiusChange = null;
  }
}
