// The emblem parts that several route symbols draw.
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Path } from '../../../sfs/geom/Path';
import { Point } from '../../../sfs/geom/Point';
import { Polygon } from '../../../sfs/geom/Polygon';
import { Polyline } from '../../../sfs/geom/Polyline';
import type { Ring } from '../../../sfs/geom/Ring';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type Pointer } from '../PlotAlgorithm';
import { closedPathOf, pathOf, ringOf, type RoutePath } from './RoutePath';

const DEG = Math.PI / 180;

/** The rubber band from the first point to the pointer; nothing while there is no pointer. */
export function bandOrNothing(first: Point, pointer: Pointer): Geometry[] | undefined {
  return PlotAlgorithm.pointerOf(pointer) ? [PlotAlgorithm.rubberBand(first, pointer)] : undefined;
}

/** An algorithm that keeps the first point and the pointer of its first drawing step. */
export interface FirstStepOwner {
  p1: unknown;
  p2: unknown;
}

/**
 * The first drawing step, for fewer than two control points: nothing without points; with one,
 * the rubber band (nothing while there is no pointer), the point and the pointer (or null)
 * kept in the owner's `p1` and `p2` when there is an owner.
 */
export function firstStepKept(
  owner: FirstStepOwner | null,
  points: readonly Point[],
  pointer: Pointer,
): Geometry[] | undefined {
  if (points.length === 0) return undefined;
  if (owner) {
    owner.p1 = points[0];
    owner.p2 = PlotAlgorithm.pointerOf(pointer) ?? null;
  }
  return bandOrNothing(points[0], pointer);
}

export function polylineOf(paths: readonly Path[]): Polyline {
  const line = new Polyline();
  for (const path of paths) line.addGeometry(path);
  return line;
}

/** A polygon of the rings: the first its shell, the others holes. */
export function polygonOf(rings: readonly Ring[]): Polygon {
  const polygon = new Polygon();
  for (const ring of rings) polygon.addGeometry(ring);
  return polygon;
}

/** The point at distance d from p in the direction that `angle` gives for a→b. */
export function stepAlong(p: XY, a: XY, b: XY, d: number): Point {
  const theta = Gmath.angle(a, b) * DEG;
  return new Point({ x: p.x + d * Math.cos(theta), y: p.y - d * Math.sin(theta) });
}

/**
 * The point at fraction f of the chord from a toward b, stepped along the direction that
 * `angle` gives, so it lies between a and b for every direction.
 */
export function chordPoint(a: XY, b: XY, f: number): Point {
  return stepAlong(a, a, b, f * Gmath.distance(a, b));
}

/** The circle of 361 points at the whole degrees 0 to 360 about the centre, first and last alike. */
export function circlePath(centre: XY, r: number): Path {
  const points: Point[] = [];
  for (let a = 0; a <= 360; a++) points.push(Gmath.getPolarPointOfCenterPoint(centre, a, r));
  return pathOf(points);
}

/** The middle of the route and the stem tip 5·w from it, square to the route on its false side. */
export interface Stem {
  foot: Point;
  tip: Point;
}

export function middleStem(route: RoutePath, w: number): Stem {
  const foot = route.at(0.5);
  const tip = Gmath.vertex(route.at(0.49), route.at(0.51), foot, 5 * w, false);
  return { foot, tip };
}

/** The dart the stem carries: wings at 0.6 of the stem, notch at 0.75, tip at the stem's end. */
export function stemKite(stem: Stem): { ring: Ring; notch: Point } {
  const { foot, tip } = stem;
  const s = Gmath.distance(foot, tip);
  const wings = Gmath.scalePoint(foot, tip, 0.6);
  const notch = Gmath.scalePoint(foot, tip, 0.75);
  const g1 = Gmath.vertex(foot, wings, wings, s / 10, true);
  const g2 = Gmath.vertex(foot, wings, wings, s / 10, false);
  return { ring: ringOf([g1, notch, g2, tip]), notch };
}

/**
 * The arc about the centre at radius r, at whole degrees from `start` + 180 down to `start`:
 * a half circle of 181 points.
 */
export function halfCircle(centre: XY, r: number, start: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= 180; i++) points.push(Gmath.getPolarPointOfCenterPoint(centre, start + 180 - i, r));
  return points;
}

/**
 * The track outline on the chord a→b: w to the false side and 1.5·w to the true side, its
 * false side a half circle bulging away from the route.
 */
export function trackOutline(a: XY, b: XY, w: number): Path {
  const f1 = Gmath.vertex(a, b, a, w, false);
  const t1 = Gmath.vertex(a, b, a, 1.5 * w, true);
  const f2 = Gmath.vertex(a, b, b, w, false);
  const t2 = Gmath.vertex(a, b, b, 1.5 * w, true);
  const arc = halfCircle(Gmath.midPoint(f1, f2), Gmath.distance(f1, f2) / 2, Gmath.polarAngle360(f1, f2));
  return pathOf([a, f1, ...arc, f2, b, t2, t1, a]);
}

/** The corners of the diamond on the chord a→b: its false and true corners h from the chord's middle. */
export function diamondCorners(a: XY, b: XY, h: number): { df: Point; dt: Point } {
  const mid = Gmath.midPoint(a, b);
  return { df: Gmath.vertex(a, b, mid, h, false), dt: Gmath.vertex(a, b, mid, h, true) };
}

/**
 * The two diamonds of the column routes, on 0.4 to 7/15 and 8/15 to 0.6 of the route, and the
 * pieces between them: the leading piece to the first, the middle piece from the first's end
 * to the last vertex before the second, and the trailing piece from a point of the second on.
 */
export interface DiamondColumn {
  a1: Point;
  b1: Point;
  a2: Point;
  b2: Point;
  first: { df: Point; dt: Point };
  second: { df: Point; dt: Point };
  leading: Path;
  middle: Path;
  trailingFrom(start: XY): Path;
}

export function diamondColumn(route: RoutePath, h: number): DiamondColumn {
  const [s1, e1, s2, e2] = [0.4, 7 / 15, 8 / 15, 0.6].map((f) => route.station(f));
  const [a1, b1, a2, b2] = [s1.point, e1.point, s2.point, e2.point];
  return {
    a1,
    b1,
    a2,
    b2,
    first: diamondCorners(a1, b1, h),
    second: diamondCorners(a2, b2, h),
    leading: route.upTo(s1),
    middle: route.between(b1, e1, s2),
    trailingFrom: (start) => route.from(start, e2),
  };
}

/** The closed diamond a, false corner, b, true corner, a. */
export function chordDiamond(a: XY, b: XY, h: number): Path {
  const { df, dt } = diamondCorners(a, b, h);
  return closedPathOf([a, df, b, dt]);
}
