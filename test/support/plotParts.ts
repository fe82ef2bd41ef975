import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import { rounded, xy, type XY } from './plot';

export { partsOf } from './plot';

// Helpers for symbols whose outputs hold several paths or rings.

/** The point of a `Point` output, rounded. */
export function pointOf(g: Geometry | undefined, decimals = 4): XY {
  if (!(g instanceof Point)) throw new Error('expected a point');
  return rounded([xy(g)], decimals)[0];
}

/** The kind of each output. */
export function kinds(out: Geometry[] | undefined): string[] {
  return (out ?? []).map((g) =>
    g.constructor === Polyline
      ? 'Polyline'
      : g.constructor === Polygon
        ? 'Polygon'
        : g.constructor === Point
          ? 'Point'
          : '?',
  );
}

/** Whether a point list is the circle of radius r about c with `steps` steps, from east, counterclockwise. */
export function isCircle(points: XY[], c: XY, r: number, steps: number): boolean {
  if (points.length !== steps + 1) return false;
  return points.every(([x, y], k) => {
    const t = (2 * Math.PI * k) / steps;
    return Math.abs(x - c[0] - r * Math.cos(t)) < 1e-3 && Math.abs(y - c[1] - r * Math.sin(t)) < 1e-3;
  });
}
