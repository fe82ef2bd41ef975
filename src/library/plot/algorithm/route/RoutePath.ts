import { Path } from '../../../sfs/geom/Path';
import { Point } from '../../../sfs/geom/Point';
import { Ring } from '../../../sfs/geom/Ring';
import { Gmath, type XY } from '../Gmath';

/** A point along the route and the index of the first prepared vertex beyond it. */
export interface RouteStation {
  point: Point;
  index: number;
}

/** A path of new points with the coordinates given, so no point object is shared between outputs. */
export function pathOf(points: readonly XY[]): Path {
  const path = new Path();
  path.addPoint(points.map((p) => new Point({ x: p.x, y: p.y })));
  return path;
}

/** The path through the points and back to the first. */
export function closedPathOf(points: readonly XY[]): Path {
  return pathOf(points.length > 0 ? [...points, points[0]] : []);
}

/** A ring of the points followed by its first point again. */
export function ringOf(points: readonly XY[]): Ring {
  const ring = new Ring();
  if (points.length > 0) ring.addPoint([...points, points[0]].map((p) => new Point({ x: p.x, y: p.y })));
  return ring;
}

/**
 * The smoothed points of one route call, its length L and the scale t, with the constructions
 * the route symbols share: points at fractions of L, the cut pieces and the end arrowhead.
 */
export class RoutePath {
  readonly points: readonly Point[];
  readonly length: number;
  readonly scale: number;

  constructor(points: readonly Point[], scale: number) {
    this.points = points;
    this.length = Gmath.pathLength(points);
    this.scale = scale;
  }

  /** L·t, the length every size is a share of. */
  get size(): number {
    return this.length * this.scale;
  }

  /** The point at fraction f of the length, with the index of the first vertex beyond it. */
  station(f: number): RouteStation {
    const [point, index] = Gmath.gainPt(this.points, this.length, f);
    return { point, index };
  }

  at(f: number): Point {
    return this.station(f).point;
  }

  /** The whole path, every prepared vertex in order. */
  whole(): Path {
    return pathOf(this.points);
  }

  /** The vertices before the station's index, then the station's point. */
  upTo(s: RouteStation): Path {
    return pathOf([...this.points.slice(0, s.index), s.point]);
  }

  /** A start point, then the vertices from the station's index to the last. */
  from(start: XY, s: RouteStation): Path {
    return pathOf([start, ...this.points.slice(s.index)]);
  }

  /** The start point, the vertices from the index of s to the one before the index of e, then the end point if given. */
  between(start: XY, s: RouteStation, e: RouteStation, end?: XY): Path {
    const inner = this.points.slice(s.index, e.index);
    return pathOf(end ? [start, ...inner, end] : [start, ...inner]);
  }

  /** The route cut at two fractions: the leading and the trailing piece. */
  cut(f1: number, f2: number): [Path, Path] {
    const a = this.station(f1);
    const b = this.station(f2);
    return [this.upTo(a), this.from(b.point, b)];
  }

  /** The route cut twice: the leading, the middle and the trailing piece. */
  cutTwice(f1: number, f2: number, f3: number, f4: number): [Path, Path, Path] {
    const [a, b, c, d] = [f1, f2, f3, f4].map((f) => this.station(f));
    return [this.upTo(a), this.between(b.point, b, c, c.point), this.from(d.point, d)];
  }

  /**
   * The filled dart at the end, its notch on the last point: base at 12.7/13 of the length, tip
   * at base + 2.5·(end − base), wings h across the line at the base. The wings are taken across
   * end→base, or across base→end when `forward`.
   */
  arrowhead(h: number, forward = false): Ring {
    const base = this.at(12.7 / 13);
    const end = this.points[this.points.length - 1];
    const tip = Gmath.scalePoint(base, end, 2.5);
    const [from, to] = forward ? [base, end] : [end, base];
    const w1 = Gmath.vertex(from, to, base, h, true);
    const w2 = Gmath.vertex(from, to, base, h, false);
    return ringOf([w1, tip, w2, end]);
  }
}
