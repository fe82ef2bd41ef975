import FullScreen from 'ol/control/FullScreen';
import type { Map as VeskMap } from '../carto/map/Map';
import { given, writeStyle, type Placement } from './placement';

/** Options of a `FullScreenControl`. */
export interface FullScreenControlOptions extends Placement {
  /** Distance from the panel's left edge. Default none. */
  left?: string;
  /** Distance from the panel's right edge; not kept when `left` is given. Default none. */
  right?: string;
  /** Distance from the panel's top edge. Default none. */
  top?: string;
  /** Distance from the panel's bottom edge; not kept when `top` is given. Default none. */
  bottom?: string;
  /** Width of the control. Default "28px". */
  width?: string;
}

/** The full-screen button, placed on the map panel by one horizontal and one vertical side. */
export class FullScreenControl extends FullScreen {
  /** Only one horizontal side is kept, `left` winning; likewise `top` over `bottom`. */
  left: string | undefined;
  right: string | undefined;
  top: string | undefined;
  bottom: string | undefined;
  width: string;
  /** The library map, set by its `addControl`. */
  declare _veskmap?: VeskMap;

  constructor(options?: FullScreenControlOptions | null) {
    super({ className: 'ol-full-screen' });
    const o = options ?? {};
    this.left = given(o.left) ? o.left : undefined;
    this.right = this.left === undefined && given(o.right) ? o.right : undefined;
    this.top = given(o.top) ? o.top : undefined;
    this.bottom = this.top === undefined && given(o.bottom) ? o.bottom : undefined;
    this.width = given(o.width) ? o.width : '28px';
    this.writePlacement();
  }

  /** Sets the sides given; `right` and `bottom` only while no `left` or `top` is set. Sides are never cleared. */
  setPostion(options?: Placement | null): void {
    const o = options ?? {};
    if (given(o.left)) this.left = o.left;
    else if (given(o.right) && this.left === undefined) this.right = o.right;
    if (given(o.top)) this.top = o.top;
    else if (given(o.bottom) && this.top === undefined) this.bottom = o.bottom;
    this.writePlacement();
  }

  private writePlacement(): void {
    writeStyle(this.element, [
      ['width', this.width],
      ['bottom', this.bottom],
      ['right', this.right],
      ['left', this.left],
      ['top', this.top],
    ]);
  }
}
