import { PictureRotationAnimation, type PictureRotationAnimationOptions } from './PictureRotationAnimation';

/** Options of a `MarkerRotateAnimation`: those of a picture rotation. */
export type MarkerRotateAnimationOptions = PictureRotationAnimationOptions;

/**
 * Turns a marker round like a picture rotation, but for the `count` steps it is given, and
 * puts the element on the layer afresh at each step instead of redrawing it.
 */
export class MarkerRotateAnimation extends PictureRotationAnimation {
  constructor(options?: MarkerRotateAnimationOptions | null) {
    super(options);
  }

  override doStart(): void {
    this._place();
  }

  override doUpdate(_index: number, _count: number): void {
    this._turn();
    this.layer?.remove(this.element);
    this.layer?.add(this.element);
  }
}
