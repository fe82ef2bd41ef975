import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotAlgorithmOptions, type PlotPoints, type Pointer } from '../PlotAlgorithm';

// Added to side lengths and to the x difference of slopes, and (times the coordinates'
// magnitude) the eastward nudge of a third point.
const EPSILON = 1e-9;

// Fractions of 4/3 of the outline at which the triangles stand: low, middle, high.
const TRIANGLES: readonly (readonly [number, number, number])[] = [
  [0.11, 0.12, 0.13],
  [0.34, 0.35, 0.36],
  [0.7, 0.71, 0.72],
  [0.49, 0.5, 0.51],
];

/** The point moved east by 1e-9 of its coordinates' magnitude, enough to register at any magnitude. */
function nudged(p: XY): Point {
  return new Point({ x: p.x + EPSILON * Math.max(1, Math.abs(p.x), Math.abs(p.y)), y: p.y });
}

/** The pointer as a third point: moved east when it shares x or y exactly with the reference point. */
function thirdPoint(pointer: Point, reference: XY): Point {
  return pointer.x === reference.x || pointer.y === reference.y ? nudged(pointer) : pointer;
}

/** The apex of the right isosceles triangle on p→q, on the side the flag true picks. */
function apex(p: XY, q: XY): Point {
  const d = Gmath.distance(p, q);
  const foot = new Point();
  const side = new Point();
  Gmath.calLinePerpenPoints(p, q, d / 2, d / 2, foot, side, true);
  return side;
}

/**
 * The base of the rendezvous areas: a smooth closed outline of four cubic pieces through three
 * points and the middle of their longest side. While fewer than three control points are set
 * the pointer, or else the apex of a right triangle on the first two, stands in.
 */
export abstract class RendezvousAreaAlgorithm extends PlotAlgorithm {
  constructor(limits: PlotAlgorithmOptions) {
    super(limits);
  }

  /**
   * Writes into first and second the two points of the line through the centre with the slope
   * at the distance from the centre: first the one with the smaller x.
   */
  static calculatePoints(slope: number, centre: XY, distance: number, first: XY, second: XY): void {
    const k = Number.isNaN(slope) ? 0 : slope;
    // Stepped from the centre rather than through the line's intercept, which loses the
    // handles of steep sides far from the origin.
    const dx = Number.isFinite(k) ? distance / Math.hypot(k, 1) : 0;
    const dy = Number.isFinite(k) ? k * dx : Math.sign(k) * distance;
    first.x = centre.x - dx;
    first.y = centre.y - dy;
    second.x = centre.x + dx;
    second.y = centre.y + dy;
  }

  /** The handle pair parallel to p→q through c at length ℓ: the one towards p first. */
  static handles(p: XY, q: XY, c: XY, length: number): [Point, Point] {
    const k = (p.y - q.y) / (p.x - q.x + EPSILON);
    const low = new Point();
    const high = new Point();
    RendezvousAreaAlgorithm.calculatePoints(k, c, length, low, high);
    const lowFirst = p.y === q.y ? p.x < q.x : p.y > q.y === k < 0;
    return lowFirst ? [low, high] : [high, low];
  }

  /** The outline's points, or nothing while no third point can be had. */
  protected outline(plot: PlotPoints | null | undefined, pointer: Pointer): Point[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    const p = PlotAlgorithm.pointerOf(pointer);
    let p0: Point;
    let p1: Point;
    let p2: Point;
    if (points.length === 0) return undefined;
    if (points.length === 1) {
      if (!p) return undefined;
      p0 = points[0];
      p1 = thirdPoint(p, p0);
      p2 = apex(p0, p1);
    } else if (points.length === 2) {
      [p0, p1] = points;
      p2 = p ? thirdPoint(p, p1) : apex(p0, p1);
    } else {
      [p0, p1, p2] = points;
    }
    // The longest side first, keeping the cyclic order.
    const s01 = Gmath.distance(p0, p1) + EPSILON;
    const s12 = Gmath.distance(p1, p2) + EPSILON;
    const s20 = Gmath.distance(p2, p0) + EPSILON;
    if (s12 > s01 && s12 > s20) [p0, p1, p2] = [p1, p2, p0];
    else if (s20 > s01 && s20 > s12) [p0, p1, p2] = [p2, p0, p1];
    const m = Gmath.midPoint(p0, p1);
    const d01 = Gmath.distance(p0, p1) + EPSILON;
    const d12 = Gmath.distance(p1, p2) + EPSILON;
    const d20 = Gmath.distance(p2, p0) + EPSILON;
    const [h2a, h2b] = RendezvousAreaAlgorithm.handles(p0, p1, p2, d01 / 3);
    const [h0a, h0b] = RendezvousAreaAlgorithm.handles(p1, p2, p0, d12 / 3);
    const [h1a, h1b] = RendezvousAreaAlgorithm.handles(p2, p0, p1, d20 / 3);
    const [hma, hmb] = RendezvousAreaAlgorithm.handles(p0, p1, m, d01 / 6);
    return [
      ...Gmath.bzLine([p0, h0a, hma, m]),
      ...Gmath.bzLine([m, hmb, h1b, p1]),
      ...Gmath.bzLine([p1, h1a, h2b, p2]),
      ...Gmath.bzLine([p2, h2a, h0b, p0]),
    ];
  }

  /**
   * The four triangles standing on the outline, each B1, apex, B2, B1, their bases at fractions
   * of 4/3 of its length and their apexes the base's length out, on the given side.
   */
  static triangles(outline: readonly Point[], side: boolean): Point[][] {
    const length = (4 * Gmath.pathLength(outline)) / 3;
    return TRIANGLES.map(([low, middle, high]) => {
      const [b1, bm, b2] = [low, middle, high].map((f) => Gmath.gainPt(outline, length, f)[0]);
      return [b1, Gmath.vertex(b1, b2, bm, Gmath.distance(b1, b2), side), b2];
    });
  }
}
