import { Point } from '../../sfs/geom/Point';
import { Path } from '../../sfs/geom/Path';

/** Anything with plane coordinates; the toolkit reads only x and y. */
export interface XY {
  x: number;
  y: number;
}

/** A rotation as its cosine and sine. */
export interface Rotation {
  cos: number;
  sin: number;
}

const DEG = Math.PI / 180;

// Samples per span of the curve functions.
const BSPLINE_STEPS = 20;
const BEZIER_STEPS = 30;
const INTERPOLATE_STEPS = 20;
// Points on each side of a tailed arrow, from the tail corner to the neck.
const ARROW_SIDE_POINTS = 20;

function pt(x: number, y: number): Point {
  return new Point({ x, y });
}

/** A number that is never NaN or infinite; degenerate input falls back to 0. */
function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function normDeg(deg: number): number {
  let r = deg % 360;
  if (r < 0) r += 360;
  if (r >= 360) r -= 360;
  return r === 0 ? 0 : r;
}

function dist(a: XY, b: XY): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The unit vector from a to b; the zero vector when they coincide. */
function unit(a: XY, b: XY): XY {
  const d = dist(a, b);
  if (!(d > 0) || !Number.isFinite(d)) return { x: 0, y: 0 };
  return { x: (b.x - a.x) / d, y: (b.y - a.y) / d };
}

/** Twice the signed area of a, b, c: positive when the turn a→b→c is counterclockwise. */
function cross(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function write(target: XY, x: number, y: number): void {
  target.x = finite(x);
  target.y = finite(y);
}

/** The foot at distance `along` from a toward b and the point `offset` off it, left when `left`. */
function perpen(a: XY, b: XY, along: number, offset: number, left: boolean): [XY, XY] {
  const u = unit(a, b);
  const foot = { x: a.x + along * u.x, y: a.y + along * u.y };
  const s = left ? 1 : -1;
  return [foot, { x: foot.x - s * offset * u.y, y: foot.y + s * offset * u.x }];
}

/** The point at distance `target` along the path: [point, index of the segment holding it, at its end]. */
function along(
  points: readonly XY[],
  target: number,
): { x: number; y: number; segment: number; atEnd: boolean } {
  const n = points.length;
  if (n === 0) return { x: 0, y: 0, segment: 0, atEnd: false };
  if (n === 1) return { x: points[0].x, y: points[0].y, segment: 0, atEnd: false };
  let acc = 0;
  for (let i = 0; i < n - 1; i++) {
    const len = dist(points[i], points[i + 1]);
    if (acc + len >= target) {
      const t = len > 0 ? Math.max(0, target - acc) / len : 0;
      const a = points[i];
      const b = points[i + 1];
      return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y), segment: i, atEnd: acc + len === target };
    }
    acc += len;
  }
  const last = points[n - 1];
  return { x: last.x, y: last.y, segment: n - 2, atEnd: true };
}

/** Evaluates a clamped B-spline of the given degree at parameter t in [0, 1]. */
function deBoor(ctrl: readonly XY[], degree: number, knots: readonly number[], t: number): XY {
  const n = ctrl.length;
  let s = degree;
  while (s < n - 1 && knots[s + 1] <= t) s++;
  const d: XY[] = [];
  for (let j = 0; j <= degree; j++) d.push({ x: ctrl[j + s - degree].x, y: ctrl[j + s - degree].y });
  for (let r = 1; r <= degree; r++) {
    for (let j = degree; j >= r; j--) {
      const i = j + s - degree;
      const den = knots[i + degree - r + 1] - knots[i];
      const alpha = den > 0 ? (t - knots[i]) / den : 0;
      d[j] = { x: (1 - alpha) * d[j - 1].x + alpha * d[j].x, y: (1 - alpha) * d[j - 1].y + alpha * d[j].y };
    }
  }
  return d[degree];
}

function copies(points: readonly XY[]): Point[] {
  return points.map((p) => pt(p.x, p.y));
}

/**
 * The plane-geometry toolkit of the plot algorithms. Map coordinates: x east, y north.
 * `angle` counts degrees clockwise from east; the polar functions count counterclockwise.
 */
export const Gmath = {
  /** The Euclidean distance of two points. */
  distance(a: XY, b: XY): number {
    return finite(dist(a, b));
  },

  /** The length of the polyline through the points; 0 for fewer than two. */
  pathLength(points: readonly XY[] | null | undefined): number {
    if (!points) return 0;
    let sum = 0;
    for (let i = 1; i < points.length; i++) sum += dist(points[i - 1], points[i]);
    return finite(sum);
  },

  /** Direction from a to b in degrees clockwise from east, 0 up to 360 (north is 270). */
  angle(a: XY, b: XY): number {
    return normDeg(finite(Math.atan2(-(b.y - a.y), b.x - a.x) / DEG));
  },

  /** Direction from c to p in degrees counterclockwise from east, 0 up to 360. */
  polarAngle360(c: XY, p: XY): number {
    return normDeg(finite(Math.atan2(p.y - c.y, p.x - c.x) / DEG));
  },

  /** The counterclockwise turn at v carrying the ray v→b onto v→a, in radians; 0 when a or b lies on v. */
  getAngleOfThreePoints(a: XY, v: XY, b: XY): number {
    if ((a.x === v.x && a.y === v.y) || (b.x === v.x && b.y === v.y)) return 0;
    const turn = normDeg(Gmath.polarAngle360(v, a) - Gmath.polarAngle360(v, b));
    return turn * DEG;
  },

  /** True when c lies on the right-hand side of the directed line a→b. */
  optionWay(a: XY, b: XY, c: XY): boolean {
    return cross(a, b, c) < 0;
  },

  /** "right" when c lies on the left-hand side of a→b (a counterclockwise turn), "left" otherwise. */
  getSide(a: XY, b: XY, c: XY): string {
    return cross(a, b, c) > 0 ? 'right' : 'left';
  },

  midPoint(a: XY, b: XY): Point {
    return pt(finite((a.x + b.x) / 2), finite((a.y + b.y) / 2));
  },

  /** a + k·(b − a). */
  scalePoint(a: XY, b: XY, k: number): Point {
    return pt(finite(a.x + k * (b.x - a.x)), finite(a.y + k * (b.y - a.y)));
  },

  /**
   * The point at distance d from c, in the direction of a→b turned by deg degrees
   * (default 90): clockwise (to the right) when side is true, counterclockwise when false.
   */
  vertex(a: XY, b: XY, c: XY, d: number, side: boolean, deg = 90): Point {
    const phi = Math.atan2(b.y - a.y, b.x - a.x) + (side ? -deg : deg) * DEG;
    return pt(finite(c.x + d * Math.cos(phi)), finite(c.y + d * Math.sin(phi)));
  },

  /** (c.x + r·cos deg, c.y + r·sin deg), deg counterclockwise from east. */
  getPolarPointOfCenterPoint(c: XY, deg: number, r: number): Point {
    const phi = deg * DEG;
    return pt(finite(c.x + r * Math.cos(phi)), finite(c.y + r * Math.sin(phi)));
  },

  /**
   * The point at distance d from b whose ray from b makes the angle (radians) with the
   * ray b→a; "left" is the side `vertex` picks with true for a→b, "right" the other.
   */
  getThirdPoint(a: XY, b: XY, radians: number, d: number, side: string): Point {
    const back = Math.atan2(a.y - b.y, a.x - b.x);
    const phi = side === 'left' ? back + radians : back - radians;
    return pt(finite(b.x + d * Math.cos(phi)), finite(b.y + d * Math.sin(phi)));
  },

  /** A path through a, b and c: the hooked end of a patrol route. */
  getMapPoints(a: XY, b: XY, c: XY): Path {
    const path = new Path();
    path.addPoint(copies([a, b, c]));
    return path;
  },

  /**
   * Writes into foot the point at distance `along` from a toward b, then into point the
   * point `offset` from the foot square to a→b: left of it when side is true.
   */
  linePerpenPoints(a: XY, b: XY, alongAb: number, offset: number, foot: XY, point: XY, side: boolean): void {
    const [f, p] = perpen(a, b, alongAb, offset, side);
    write(foot, f.x, f.y);
    write(point, p.x, p.y);
  },

  /** The same as `linePerpenPoints`. */
  calLinePerpenPoints(
    a: XY,
    b: XY,
    alongAb: number,
    offset: number,
    foot: XY,
    point: XY,
    side: boolean,
  ): void {
    Gmath.linePerpenPoints(a, b, alongAb, offset, foot, point, side);
  },

  /** `linePerpenPoints` along a polyline, square to the segment the foot falls on. */
  calPathPerpenPoints(
    points: readonly XY[],
    alongPath: number,
    offset: number,
    foot: XY,
    point: XY,
    side: boolean,
  ): void {
    const n = points.length;
    if (n === 0) {
      write(foot, 0, 0);
      write(point, 0, 0);
      return;
    }
    // The segment that holds the foot, skipping segments of no length (no direction).
    let acc = 0;
    let chosen = -1;
    let start = 0;
    let lastReal = -1;
    let lastStart = 0;
    for (let i = 0; i < n - 1; i++) {
      const len = dist(points[i], points[i + 1]);
      if (len > 0) {
        lastReal = i;
        lastStart = acc;
        if (acc + len >= alongPath) {
          chosen = i;
          start = acc;
          break;
        }
      }
      acc += len;
    }
    if (chosen < 0) {
      if (lastReal < 0) {
        write(foot, points[0].x, points[0].y);
        write(point, points[0].x, points[0].y);
        return;
      }
      chosen = lastReal;
      start = lastStart;
    }
    const [f, p] = perpen(points[chosen], points[chosen + 1], alongPath - start, offset, side);
    write(foot, f.x, f.y);
    write(point, p.x, p.y);
  },

  /** Writes a + factor·(b − a) into out. */
  calLinePerpenPoint(a: XY, b: XY, factor: number, out: XY): void {
    write(out, a.x + factor * (b.x - a.x), a.y + factor * (b.y - a.y));
  },

  /** [the point at fraction·length along the path, the index of the first vertex after it]. */
  gainPt(points: readonly XY[], length: number, fraction: number, _hint?: unknown): [Point, number] {
    const n = points.length;
    if (fraction >= 1 && n > 0) return [pt(points[n - 1].x, points[n - 1].y), n - 1];
    const at = along(points, finite(length * fraction));
    return [pt(finite(at.x), finite(at.y)), n < 2 ? 0 : at.segment + 1];
  },

  /** [the same point, the index of the last vertex at or before it]. */
  gainPt1(points: readonly XY[], length: number, fraction: number, _hint?: unknown): [Point, number] {
    const n = points.length;
    if (fraction >= 1 && n > 0) return [pt(points[n - 1].x, points[n - 1].y), Math.max(0, n - 1)];
    const at = along(points, finite(length * fraction));
    return [pt(finite(at.x), finite(at.y)), n < 2 ? 0 : at.atEnd ? at.segment + 1 : at.segment];
  },

  /**
   * A smooth clamped B-spline (cubic, or lower for few points) with the points as its
   * control polygon, from the first point to the last, sampled evenly by parameter.
   */
  bTypeline(points: readonly XY[] | null | undefined, _count?: number): Point[] {
    if (!points || points.length === 0) return [];
    const n = points.length;
    if (n <= 2) return copies(points);
    const degree = Math.min(3, n - 1);
    const spans = n - degree;
    const knots: number[] = [];
    for (let i = 0; i <= degree; i++) knots.push(0);
    for (let i = 1; i < spans; i++) knots.push(i / spans);
    for (let i = 0; i <= degree; i++) knots.push(1);
    const steps = BSPLINE_STEPS * (n - 1);
    const out: Point[] = [pt(points[0].x, points[0].y)];
    for (let k = 1; k < steps; k++) {
      const p = deBoor(points, degree, knots, k / steps);
      out.push(pt(finite(p.x), finite(p.y)));
    }
    out.push(pt(points[n - 1].x, points[n - 1].y));
    return out;
  },

  /** The Bézier curve of the control polygon, sampled evenly from the first point to the last. */
  bzLine(points: readonly XY[] | null | undefined, _count?: number): Point[] {
    if (!points || points.length === 0) return [];
    const n = points.length;
    if (n === 1) return copies(points);
    const out: Point[] = [pt(points[0].x, points[0].y)];
    for (let k = 1; k < BEZIER_STEPS; k++) {
      const t = k / BEZIER_STEPS;
      const d = points.map((p) => ({ x: p.x, y: p.y }));
      for (let r = 1; r < n; r++) {
        for (let j = 0; j < n - r; j++) {
          d[j] = { x: (1 - t) * d[j].x + t * d[j + 1].x, y: (1 - t) * d[j].y + t * d[j + 1].y };
        }
      }
      out.push(pt(finite(d[0].x), finite(d[0].y)));
    }
    out.push(pt(points[n - 1].x, points[n - 1].y));
    return out;
  },

  /** A smooth curve through every point in order (Catmull-Rom), sampled evenly by parameter. */
  calInterPoints(points: readonly XY[] | null | undefined, _count?: number, _discarded?: unknown): Point[] {
    if (!points || points.length === 0) return [];
    const n = points.length;
    if (n === 1) return copies(points);
    const at = (i: number): XY => {
      if (i < 0) return { x: 2 * points[0].x - points[1].x, y: 2 * points[0].y - points[1].y };
      if (i >= n)
        return { x: 2 * points[n - 1].x - points[n - 2].x, y: 2 * points[n - 1].y - points[n - 2].y };
      return points[i];
    };
    const out: Point[] = [];
    for (let i = 0; i < n - 1; i++) {
      const p0 = at(i - 1);
      const p1 = points[i];
      const p2 = points[i + 1];
      const p3 = at(i + 2);
      for (let k = 0; k < INTERPOLATE_STEPS; k++) {
        if (k === 0) {
          out.push(pt(p1.x, p1.y));
          continue;
        }
        const t = k / INTERPOLATE_STEPS;
        const t2 = t * t;
        const t3 = t2 * t;
        const c = (a0: number, a1: number, a2: number, a3: number): number =>
          0.5 *
          (2 * a1 +
            (-a0 + a2) * t +
            (2 * a0 - 5 * a1 + 4 * a2 - a3) * t2 +
            (-a0 + 3 * a1 - 3 * a2 + a3) * t3);
        out.push(pt(finite(c(p0.x, p1.x, p2.x, p3.x)), finite(c(p0.y, p1.y, p2.y, p3.y))));
      }
    }
    out.push(pt(points[n - 1].x, points[n - 1].y));
    return out;
  },

  /**
   * The five points [left neck, left barb, tip, right barb, right neck] of an arrow head at
   * tip pointing from base to tip; left and right as seen facing the tip.
   */
  calHollowArraowhead(base: XY, tip: XY, length: number, a1: number, a2: number, a3: number): Point[] {
    const c = Math.atan2(tip.y - base.y, tip.x - base.x);
    const s = a1 / 2;
    const l = a2 / 2;
    const u = a3 / 2;
    const w = finite((length * Math.cos(l) * (Math.sin(l) - Math.sin(s))) / Math.sin(l - u));
    const back = (d: number, phi: number): Point =>
      pt(finite(tip.x - d * Math.cos(phi)), finite(tip.y - d * Math.sin(phi)));
    return [back(w, c - u), back(length, c - s), pt(tip.x, tip.y), back(length, c + s), back(w, c + u)];
  },

  /**
   * The outline of a tailed arrow along the axis through the points: n left-side points from
   * the tail to the left neck, the five head points, n right-side points from the right neck
   * back to the tail (2n + 5 in all).
   */
  getArrowPlot(
    points: readonly XY[],
    _flag: boolean,
    _number: number,
    mode: string,
    headHeightFactor: number,
    headWidthFactor: number,
    neckHeightFactor: number,
    neckWidthFactor: number,
    tailWidthFactor: number,
  ): Point[] {
    const n = ARROW_SIDE_POINTS;
    const axis: XY[] =
      points.length > 2 && mode === 'useBSplieFit' ? Gmath.bTypeline(points) : points.map((p) => p);
    if (axis.length === 0) return [];
    const length = Gmath.pathLength(axis);
    const headHeight = headHeightFactor * length;
    const headWidth = headWidthFactor * headHeight;
    const neckHeight = neckHeightFactor * headHeight;
    const neckWidth = neckWidthFactor * headHeight;
    const tailWidth = tailWidthFactor * length;
    const tip = axis[axis.length - 1];
    // The head's direction: from the axis point one head height behind the tip.
    const behind = along(axis, Math.max(0, length - headHeight));
    let dir = unit(behind, tip);
    if (dir.x === 0 && dir.y === 0 && axis.length > 1) dir = unit(axis[0], tip);
    const left = { x: -dir.y, y: dir.x };
    const off = (back: number, side: number): Point =>
      pt(finite(tip.x - back * dir.x + side * left.x), finite(tip.y - back * dir.y + side * left.y));
    const leftNeck = off(neckHeight, neckWidth / 2);
    const rightNeck = off(neckHeight, -neckWidth / 2);
    const head = [
      leftNeck,
      off(headHeight, headWidth / 2),
      pt(tip.x, tip.y),
      off(headHeight, -headWidth / 2),
      rightNeck,
    ];
    // Sides: the axis from the tail to the neck, the half-width tapering from tail to neck.
    const neckAt = Math.max(0, length - neckHeight);
    const leftSide: Point[] = [];
    const rightSide: Point[] = [];
    for (let i = 0; i < n - 1; i++) {
      const t = i / (n - 1);
      const half = (tailWidth + t * (neckWidth - tailWidth)) / 2;
      const a = along(axis, t * neckAt);
      const seg = Math.min(a.segment, Math.max(0, axis.length - 2));
      let u = axis.length > 1 ? unit(axis[seg], axis[seg + 1]) : dir;
      if (u.x === 0 && u.y === 0) u = dir;
      leftSide.push(pt(finite(a.x - half * u.y), finite(a.y + half * u.x)));
      rightSide.push(pt(finite(a.x + half * u.y), finite(a.y - half * u.x)));
    }
    leftSide.push(pt(leftNeck.x, leftNeck.y));
    rightSide.push(pt(rightNeck.x, rightNeck.y));
    rightSide.reverse();
    return [...leftSide, ...head, ...rightSide];
  },

  /** The rotation about c carrying c→p onto c→q; null when p or q lies on c. */
  getRotateAngle(c: XY, p: XY, q: XY): Rotation | null {
    const vx = p.x - c.x;
    const vy = p.y - c.y;
    const wx = q.x - c.x;
    const wy = q.y - c.y;
    const norm = Math.hypot(vx, vy) * Math.hypot(wx, wy);
    if (!(norm > 0) || !Number.isFinite(norm)) return null;
    return { cos: (vx * wx + vy * wy) / norm, sin: (vx * wy - vy * wx) / norm };
  },
};
