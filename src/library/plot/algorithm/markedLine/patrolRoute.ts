import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { copyOf, pointAt, type Stroke } from './lineMarks';

/** Where a patrol route's circle stands: the gap ends e and n, its centre s, and the spoke distance w. */
export interface RouteCircle {
  e: Point;
  n: Point;
  s: Point;
  w: number;
}

/** The two spokes of a patrol route's circle. */
export type Spokes = (circle: RouteCircle) => [Stroke, Stroke];

/** The hooked end at an end point of the route, beside it on the `false` side of the direction toward `inner`. */
function hook(end: Point, inner: Point, w: number): Stroke {
  const near = Gmath.vertex(end, inner, end, w, false);
  const far = Gmath.vertex(end, inner, inner, w, false);
  return Gmath.getMapPoints(far, near, end).points;
}

/**
 * A patrol route along the curve: the circle in the gap from 0.48 to 0.52 of its length, its
 * two spokes, a hook at each end, and the two pieces of the route either side of the gap.
 */
export function patrolRoute(curve: readonly Point[], spokes: Spokes): Stroke[] {
  const length = Gmath.pathLength(curve);
  const [e, afterE] = Gmath.gainPt(curve, length, 0.48);
  const [n, fromN] = Gmath.gainPt(curve, length, 0.52);
  const s = Gmath.midPoint(e, n);
  const radius = Gmath.distance(e, n) / 2;
  const circle: Stroke = [];
  for (let k = 0; k <= 360; k++) circle.push(Gmath.getPolarPointOfCenterPoint(s, k, radius));
  const w = (radius * Math.sqrt(3)) / 2;
  const first = curve[0];
  const last = curve[curve.length - 1];
  return [
    circle,
    ...spokes({ e, n, s, w }),
    hook(first, pointAt(curve, length, 0.02), w),
    hook(last, pointAt(curve, length, 0.98), w),
    [...curve.slice(0, afterE).map(copyOf), e.copy()],
    [n.copy(), ...curve.slice(fromN).map(copyOf)],
  ];
}
