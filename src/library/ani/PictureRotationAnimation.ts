import { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { Animation, type AnimationOptions } from './Animation';

/** Options of a `PictureRotationAnimation`. */
export interface PictureRotationAnimationOptions extends AnimationOptions {
  /** The turning symbol; its `rotation` (degrees) changes in place. Default none. */
  symbol?: MapSymbol | null;
  /** Where it turns; the element gets a copy. Default none. */
  geometry?: Geometry | null;
  /** True turns clockwise, else counter-clockwise. Default false. */
  clockWise?: boolean | null;
}

const DEFAULT_TURN = 10;

/**
 * Turns a picture round by `gap` degrees a step, one step every `gap` milliseconds, in
 * either direction; one pass is a full turn.
 */
export class PictureRotationAnimation extends Animation {
  symbol: MapSymbol | null;
  geometry: Geometry | null;
  clockWise: boolean;
  /** The turning element while the animation runs. */
  element: Element | null = null;
  /** The current angle in degrees. */
  angle: number;
  /** Degrees per step, signed by the direction. */
  turn: number;

  constructor(options?: PictureRotationAnimationOptions | null) {
    super(options);
    const o = options ?? {};
    this.symbol = o.symbol ?? null;
    this.geometry = o.geometry ?? null;
    this.clockWise = o.clockWise === true;
    // The step's size is also the time between steps, whichever way it turns.
    this.gap = Math.abs(this.gap) || DEFAULT_TURN;
    this.turn = this.clockWise ? this.gap : -this.gap;
    this.angle = (this.symbol as { rotation?: number } | null)?.rotation ?? 0;
  }

  override doStart(): void {
    this.count = Math.ceil(360 / this.gap);
    this._place();
  }

  override doUpdate(_index: number, _count: number): void {
    this._turn();
    this.layer?.update(this.element, true);
  }

  override doStop(): void {
    this.layer?.remove(this.element);
    this.element = null;
  }

  /** Adds the element at a copy of the geometry, with the symbol. */
  protected _place(): void {
    this.element = new Element({ geometry: this.geometry?.copy() ?? null, symbol: this.symbol });
    this.layer?.add(this.element);
  }

  /** One step on: the angle's remainder of a full turn, with the sign it had. */
  protected _turn(): void {
    this.angle = (this.angle + this.turn) % 360;
    const symbol = this.symbol as { rotation?: number } | null;
    if (symbol) symbol.rotation = this.angle;
  }
}
