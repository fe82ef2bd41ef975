// Pieces shared by the lines that repeat marks along their points: points along a direction,
// ticks and crosses, stroke lists turned into one polyline or polygon.
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';

/** A stroke: the points of one path or ring, in order. */
export type Stroke = Point[];

/**
 * The point at distance d from a toward b (past b for d beyond |ab|, behind a for negative d);
 * a copy of a when the two coincide, as there is no direction.
 */
export function toward(a: XY, b: XY, d: number): Point {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (!(len > 0) || !Number.isFinite(len)) return new Point({ x: a.x, y: a.y });
  const k = d / len;
  return new Point({ x: a.x + k * (b.x - a.x), y: a.y + k * (b.y - a.y) });
}

/** A new point with the coordinates of p, so that no vertex object serves twice. */
export function copyOf(p: XY): Point {
  return new Point({ x: p.x, y: p.y });
}

/** The side points of q at distance h across the direction a→b: the `true` side first, then the `false` side. */
export function sidePoints(a: XY, b: XY, q: XY, h: number): [Point, Point] {
  return [Gmath.vertex(a, b, q, h, true), Gmath.vertex(a, b, q, h, false)];
}

/**
 * A cross over the stretch s…t of the direction a→b, half width w: the path from the side
 * point of s on side `first` to the other side point of t, then the mirror path.
 */
export function cross(a: XY, b: XY, s: XY, t: XY, w: number, first: boolean): Stroke[] {
  return [
    [Gmath.vertex(a, b, s, w, first), Gmath.vertex(a, b, t, w, !first)],
    [Gmath.vertex(a, b, s, w, !first), Gmath.vertex(a, b, t, w, first)],
  ];
}

// Stroke lists become one polyline (a path each) or one polygon (the first its shell), as elsewhere.
export { polygonOf, polylineOf } from '../lineParts';

/** The point at fraction f of a curve of the given length: its first point at 0, its last at 1. */
export function pointAt(curve: readonly Point[], length: number, f: number): Point {
  if (curve.length === 0) return new Point();
  if (f <= 0) return copyOf(curve[0]);
  if (f >= 1) return copyOf(curve[curve.length - 1]);
  return Gmath.gainPt(curve, length, f)[0];
}

/**
 * The whole part of a count that is meant to come out whole or just over (80, 87.5 …): a
 * quotient a rounding error below the whole number counts as that number.
 */
export function wholeCount(quotient: number): number {
  if (!Number.isFinite(quotient)) return 0;
  return Math.floor(quotient + 1e-9 * Math.max(1, Math.abs(quotient)));
}

/** The consecutive pairs of a point list whose two ends differ: a repeated point has no direction. */
export function segmentsOf(points: readonly Point[]): [Point, Point][] {
  const list: [Point, Point][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (a.x !== b.x || a.y !== b.y) list.push([a, b]);
  }
  return list;
}

/**
 * The starts of the whole periods that fit a segment of the given length, and then the start
 * of its closing piece (which is more than 0 and at most one period long): period k starts at
 * k periods from a, for k < n − 1 with n = length / period.
 */
export function periodStarts(a: XY, b: XY, period: number): Point[] {
  const length = Gmath.distance(a, b);
  let n = period > 0 ? length / period : 0;
  // A segment that holds a whole number of periods ends in a full closing period, not a sliver.
  const whole = Math.round(n);
  if (Math.abs(n - whole) <= 1e-9 * Math.max(1, whole)) n = whole;
  const count = n > 1 ? Math.ceil(n - 1) : 0;
  const starts: Point[] = [];
  for (let k = 0; k <= count; k++) starts.push(toward(a, b, k * period));
  return starts;
}

/** A circle of n vertices about c, counterclockwise from the point east of c. */
export function circleAbout(c: XY, radius: number, n: number): Point[] {
  const points: Point[] = [];
  for (let k = 0; k < n; k++) {
    const theta = (2 * Math.PI * k) / n;
    points.push(new Point({ x: c.x + radius * Math.cos(theta), y: c.y + radius * Math.sin(theta) }));
  }
  return points;
}

/**
 * A tie across the chord from prev to p at p, half length h: from its end on the left of the
 * chord (the `true` side of `linePerpenPoints`) to its end on the right.
 */
export function tieAt(prev: XY, p: XY, h: number): Stroke {
  const along = Gmath.distance(prev, p);
  const ends = [true, false].map((side) => {
    const foot = new Point();
    const end = new Point();
    Gmath.linePerpenPoints(prev, p, along, h, foot, end, side);
    return end;
  });
  return ends;
}
