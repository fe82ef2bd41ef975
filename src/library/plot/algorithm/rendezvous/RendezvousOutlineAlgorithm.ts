import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** The three corners of a rendezvous area, the longest side from `m0` to `m1`. */
export interface RendezvousCorners {
  m0: Point;
  m1: Point;
  m2: Point;
}

/**
 * The inner control points of the outline: for each corner the one that follows it and the
 * one that precedes it, and about `h`, the middle of the side `m0`–`m1`, likewise.
 */
export interface RendezvousHandles {
  m0Next: Point;
  m0Previous: Point;
  m1Next: Point;
  m1Previous: Point;
  m2Next: Point;
  m2Previous: Point;
  h: Point;
  hPrevious: Point;
  hNext: Point;
}

/**
 * The base of the rendezvous areas: a closed smooth outline through three corners and the
 * middle of the longest side, of four cubic Bézier pieces. At each corner it runs parallel
 * to the line through the other two, and at the middle along the side. The steps are
 * operations of their own for a subclass to change: the corners (`corners`, `apex`), their
 * order (`longestFirst`), the inner control points (`handles`, `handlePair`, `slope`, and the
 * class operation `calculatePoints`), the outline (`outline`) and the outputs (`outputs`).
 */
export abstract class RendezvousOutlineAlgorithm extends PlotAlgorithm {
  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const corners = this.corners(PlotAlgorithm.controlPointsOf(plot), PlotAlgorithm.pointerOf(pointer));
    if (!corners) return undefined;
    const ordered = this.longestFirst(corners);
    const handles = this.handles(ordered);
    return this.outputs(this.outline(ordered, handles), ordered, handles);
  }

  /**
   * The corners from the control points, the pointer standing in for a missing one, and the
   * apex on the first two for a missing third. Nothing without a second point.
   */
  protected corners(points: readonly Point[], pointer: Point | undefined): RendezvousCorners | undefined {
    if (points.length === 0) return undefined;
    const m0 = points[0];
    if (points.length === 1) {
      if (!pointer) return undefined;
      const m1 = PlotAlgorithm.same(pointer, m0) ? new Point({ x: m0.x + 10, y: m0.y }) : pointer;
      return { m0, m1, m2: this.apex(m0, m1) };
    }
    const m1 = points[1];
    if (points.length === 2) {
      if (!pointer) return { m0, m1, m2: this.apex(m0, m1) };
      return { m0, m1, m2: PlotAlgorithm.same(pointer, m1) ? PlotAlgorithm.xy(m1) : pointer };
    }
    return { m0, m1, m2: points[2] };
  }

  /** The apex of the right-angled isosceles triangle on a–b, left of a→b. */
  protected apex(a: Point, b: Point): Point {
    const d = Gmath.distance(a, b);
    const apex = new Point();
    Gmath.calLinePerpenPoints(a, b, d / 2, d / 2, new Point(), apex, true);
    return apex;
  }

  /** The corners turned so that the longest side runs from `m0` to `m1`; ties keep the order. */
  protected longestFirst({ m0, m1, m2 }: RendezvousCorners): RendezvousCorners {
    const b = Gmath.distance(m0, m1) + 1;
    const c = Gmath.distance(m1, m2) + 1;
    const e = Gmath.distance(m2, m0) + 1;
    if (b < c && e < c) return { m0: m1, m1: m2, m2: m0 };
    if (b < e && c < e) return { m0: m2, m1: m0, m2: m1 };
    return { m0, m1, m2 };
  }

  /** The four pairs of inner control points. */
  protected handles({ m0, m1, m2 }: RendezvousCorners): RendezvousHandles {
    const h = new Point({ x: (m0.x + m1.x) / 2, y: (m0.y + m1.y) / 2 });
    const [m2Next, m2Previous] = this.handlePair(m0, m1, m2, Gmath.distance(m1, m0) / 3);
    const [m0Next, m0Previous] = this.handlePair(m1, m2, m0, Gmath.distance(m2, m1) / 3);
    const [m1Next, m1Previous] = this.handlePair(m2, m0, m1, Gmath.distance(m2, m0) / 3);
    const [hPrevious, hNext] = this.handlePair(m0, m1, h, Gmath.distance(m1, m0) / 6);
    return { m0Next, m0Previous, m1Next, m1Previous, m2Next, m2Previous, h, hPrevious, hNext };
  }

  /**
   * The two points at distance r from the centre on the line through it with the slope of
   * the side p–q: first the one lying from the centre toward p − q, then the other.
   */
  protected handlePair(p: Point, q: Point, centre: Point, r: number): [Point, Point] {
    const k = this.slope(p, q);
    const smaller = new Point();
    const larger = new Point();
    (this.constructor as typeof RendezvousOutlineAlgorithm).calculatePoints(k, centre, r, smaller, larger);
    const towardSmaller = (p.y > q.y && k < 0) || (p.y < q.y && k >= 0) || (p.y === q.y && p.x <= q.x);
    return towardSmaller ? [smaller, larger] : [larger, smaller];
  }

  /** The slope of the side p–q; infinite for a vertical side. */
  protected slope(p: Point, q: Point): number {
    return (p.y - q.y) / (p.x - q.x);
  }

  /** The outline: the Bézier pieces m0 to h, h to m1, m1 to m2 and m2 back to m0, one after another. */
  protected outline({ m0, m1, m2 }: RendezvousCorners, k: RendezvousHandles): Point[] {
    return [
      ...Gmath.bzLine([m0, k.m0Next, k.hPrevious, k.h]),
      ...Gmath.bzLine([k.h, k.hNext, k.m1Previous, m1]),
      ...Gmath.bzLine([m1, k.m1Next, k.m2Previous, m2]),
      ...Gmath.bzLine([m2, k.m2Next, k.m0Previous, m0]),
    ];
  }

  /** The outputs: the outline alone, unless the area adds more. */
  protected outputs(outline: Point[], _corners: RendezvousCorners, _handles: RendezvousHandles): Geometry[] {
    return [PlotAlgorithm.polyline(outline)];
  }

  /** The middle of the points' bounding box. */
  static middleOf(points: readonly Point[]): Point {
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    return new Point({
      x: (Math.min(...xs) + Math.max(...xs)) / 2,
      y: (Math.min(...ys) + Math.max(...ys)) / 2,
    });
  }

  /**
   * Writes into first and second the two points at distance r from the centre on the line
   * through it of slope k: first the one of smaller x (for a vertical line, the one a step
   * toward −k's side), second the other.
   */
  static calculatePoints(k: number, centre: XY, r: number, first: XY, second: XY): void {
    // A side of no length has no slope; its distance is 0, so any direction serves.
    const slope = Number.isNaN(k) ? 0 : k;
    const dx = Number.isFinite(slope) ? r / Math.hypot(1, slope) : 0;
    const dy = Number.isFinite(slope) ? slope * dx : Math.sign(slope) * r;
    first.x = centre.x - dx;
    first.y = centre.y - dy;
    second.x = centre.x + dx;
    second.y = centre.y + dy;
  }
}
