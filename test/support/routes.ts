// Routes drawn on straight paths from (0, 0) east to (L, 0), for the route symbol tests: the true
// side of the path is then south (negative y) and the false side north.
import type { RouteAlgorithm } from '../../src/library/plot/algorithm/route/RouteAlgorithm';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { partsOf, plotOf, rounded, type XY } from './plot';

export type RouteClass = new () => RouteAlgorithm;

/** The geometries of a route from (0, 0) to (length, 0). */
export function draw(cls: RouteClass, length: number): Geometry[] {
  return new cls().createGeometries(plotOf([0, 0], [length, 0]))!;
}

/** Every path of a polyline, or every ring of a polygon (shell first), as rounded coordinates. */
export const parts = (g: Geometry, decimals = 3): XY[][] => partsOf(g, decimals);

/** The first and last point of a path. */
export const ends = (path: XY[]): XY[] => [path[0], path[path.length - 1]];

/** The end arrowhead of a straight eastward route: W1, tip, W2, notch, W1. */
export function dart(length: number, h: number, w1North = true): XY[] {
  const base = (length * 12.7) / 13;
  const w1: XY = [base, w1North ? h : -h];
  const w2: XY = [base, w1North ? -h : h];
  return rounded([w1, [base + 2.5 * (length - base), 0], w2, [length, 0], w1], 3);
}
