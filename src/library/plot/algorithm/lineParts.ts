// Pieces that the line symbols build their outputs from.
import { Path } from '../../sfs/geom/Path';
import { Point } from '../../sfs/geom/Point';
import { Polygon } from '../../sfs/geom/Polygon';
import { Polyline } from '../../sfs/geom/Polyline';
import { Ring } from '../../sfs/geom/Ring';
import { Gmath, type XY } from './Gmath';

/**
 * The circle of radius r about c in the given number of steps, counterclockwise from east:
 * steps + 1 points, the last one a copy of the first.
 */
export function circlePoints(c: XY, r: number, steps: number): Point[] {
  const points: Point[] = [];
  for (let k = 0; k < steps; k++) {
    const t = (2 * Math.PI * k) / steps;
    points.push(new Point({ x: c.x + r * Math.cos(t), y: c.y + r * Math.sin(t) }));
  }
  points.push(points[0].copy());
  return points;
}

/**
 * The direction from a to b as a unit vector: the direction `Gmath.angle` gives, taken from the
 * coordinates so that a vertical or horizontal segment steps without rounding across it. East
 * for coinciding points, as `Gmath.angle` gives 0 for them.
 */
export function directionOf(a: XY, b: XY): XY {
  const d = Gmath.distance(a, b);
  return d > 0 ? { x: (b.x - a.x) / d, y: (b.y - a.y) / d } : { x: 1, y: 0 };
}

/** The point s further from q in the direction of the unit vector. */
export function stepped(q: XY, s: number, direction: XY): Point {
  return new Point({ x: q.x + s * direction.x, y: q.y + s * direction.y });
}

/** A polyline of one path per point list, in order. */
export function polylineOf(paths: readonly (readonly Point[])[]): Polyline {
  const line = new Polyline();
  for (const points of paths) {
    const path = new Path();
    path.addPoint([...points]);
    line.addGeometry(path);
  }
  return line;
}

/** A polygon of one ring per point list: the first its shell, the others its holes. */
export function polygonOf(rings: readonly (readonly Point[])[]): Polygon {
  const polygon = new Polygon();
  for (const points of rings) {
    const ring = new Ring();
    ring.addPoint([...points]);
    polygon.addGeometry(ring);
  }
  return polygon;
}

/**
 * The notched dart that ends a smooth line: its back notch on the line's last point, its tip
 * one and a half times as far beyond as the curve point at 12.7/13 of the length lies behind,
 * and its barbs w to each side of that curve point. The ring [left, tip, right, notch, left].
 */
export function dartHead(curve: readonly Point[], length: number, w: number): Point[] {
  const base = Gmath.gainPt(curve, length, 12.7 / 13)[0];
  const notch = curve[curve.length - 1].copy();
  const tip = Gmath.scalePoint(base, notch, 2.5);
  const left = Gmath.vertex(notch, base, base, w, true);
  const right = Gmath.vertex(notch, base, base, w, false);
  return [left, tip, right, notch, left.copy()];
}
