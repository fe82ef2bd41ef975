import ScaleLine from 'ol/control/ScaleLine';
import type { Map as VeskMap } from '../carto/map/Map';
import { given, writeStyle, type Placement } from './placement';

/** Options of a `ScaleControl`. */
export interface ScaleControlOptions extends Placement {
  /** Distance from the panel's left edge. Default "20px" when `right` is not given either. */
  left?: string;
  /** Distance from the panel's right edge; not kept when `left` is given. Default none. */
  right?: string;
  /** Distance from the panel's top edge. Default none. */
  top?: string;
  /**
   * Distance from the panel's bottom edge; not kept when `top` is given. Default "20px" when `top` is not
   * given either.
   */
  bottom?: string;
  /** Corner rounding of the panel. Default "4px". */
  borderRadius?: string;
  /** Background of the panel. Default "#95b9e6". */
  background?: string;
}

/**
 * The scale line on a coloured panel. Placed by `left`, else `right`, else left "20px", and by
 * `top`, else `bottom`, else bottom "20px".
 */
export class ScaleControl extends ScaleLine {
  left: string | undefined;
  right: string | undefined;
  top: string | undefined;
  bottom: string | undefined;
  borderRadius: string;
  background: string;
  /** The library map, set by its `addControl`. */
  declare _veskmap?: VeskMap;

  constructor(options?: ScaleControlOptions | null) {
    super({ className: 'customScale' });
    const o = options ?? {};
    this.left = given(o.left) ? o.left : given(o.right) ? undefined : '20px';
    this.right = given(o.left) ? undefined : o.right;
    this.top = given(o.top) ? o.top : undefined;
    this.bottom = given(o.top) ? undefined : given(o.bottom) ? o.bottom : '20px';
    this.borderRadius = given(o.borderRadius) ? o.borderRadius : '4px';
    this.background = given(o.background) ? o.background : '#95b9e6';
    this.writePlacement();
  }

  /** A given side replaces the opposite one: `left` clears `right`, `top` clears `bottom`, and the reverse. */
  setPostion(options?: Placement | null): void {
    const o = options ?? {};
    if (given(o.left)) [this.left, this.right] = [o.left, undefined];
    else if (given(o.right)) [this.left, this.right] = [undefined, o.right];
    if (given(o.top)) [this.top, this.bottom] = [o.top, undefined];
    else if (given(o.bottom)) [this.top, this.bottom] = [undefined, o.bottom];
    this.writePlacement();
  }

  private writePlacement(): void {
    writeStyle(this.element, [
      ['background', this.background],
      ['border-radius', this.borderRadius],
      ['bottom', this.bottom],
      ['right', this.right],
      ['left', this.left],
      ['top', this.top],
      ['padding', '2px'],
      ['text-align', 'center'],
      ['position', 'absolute'],
    ]);
  }
}
