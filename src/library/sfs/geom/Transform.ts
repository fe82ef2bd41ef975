import type { Point } from './Point';

/** A turn axis through the coordinate origin. */
export interface Axis {
  x: number;
  y: number;
  z: number;
}

/** Move, turn and scale operations lent to `Point`; on its own it does nothing. */
export class Transform {
  constructor(_options?: unknown) {}

  move(_dx: number, _dy: number, _dz?: number): void {}
  rotate(_axis: Axis, _degrees: number): void {}
  scale(_origin: Pick<Point, 'x' | 'y' | 'z'>, _sx: number, _sy: number, _sz?: number): void {}
}
