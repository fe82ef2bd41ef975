/*
 * Builds a closed two-armed arrow from four points: m0 and m1 are the base, m2 and m3 the tips of
 * the arms leaving m1 and m0. createGeometries fills in whichever tips are not set yet, from the
 * pointer or by mirroring, and stores the four in m_CtrlPts. getGraphParts then shapes both arms,
 * joins them by a curve and keeps the intermediate points in fields. It draws nothing while fewer
 * than four points are stored.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

const HEAD = [Math.PI / 5, Math.PI / 2, Math.PI / 10] as const;

/** The mirror image of p in the perpendicular bisector of a–b. */
function mirror(a: XY, b: XY, p: XY): Point {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // Coinciding a and b have no bisector, so p comes back unchanged as a copy. The negated test
  // also catches NaN.
  if (!(len2 > 0)) return new Point({ x: p.x, y: p.y });
  const mx = (a.x + b.x) / 2;
  const my = (a.y + b.y) / 2;
  // Twice the offset of p from the middle, as a fraction of a–b. With a (0,0), b (10,0) and p
  // (8,5), t is 0.6 and the image is (2,5).
  const t = (2 * ((p.x - mx) * dx + (p.y - my) * dy)) / len2;
  return new Point({ x: p.x - t * dx, y: p.y - t * dy });
}

/**
 * In head, entries 0 and 4 are the neck ends and entry 2 is the tip. The points bulge and third
 * steer the outer edge, while inner only bends the axis.
 */
interface Arm {
  bulge: Point;
  inner: Point;
  third: Point;
  axis: Point[];
  head: Point[];
}

/** Two arms from a common base, each ending in a head, with a curved crotch between them. */
export class DoubleArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('DoubleArrowAlgorithm');
  m_pWay: boolean | null = null;
  m_CtrlPts: Point[] | null = null;
  pts: Point[] | null = null;
  ctrlpts: Point[] | null = null;
  cpts: Point[] | null = null;
  pv: Point[] | null = null;
  pv2: Point[] | null = null;
  lpnt: Point[] | null = null;
  cpnt: Point[] | null = null;
  rpnt: Point[] | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 4 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    const p = PlotAlgorithm.pointerOf(pointer);
    this.ctrlpts = [...points];
    if (points.length === 0) return undefined;
    if (points.length === 1) {
      // At most two points are stored here, so a later getGraphParts call returns undefined
      // instead of redrawing an older arrow.
      this.m_CtrlPts = p ? [points[0], p] : [points[0]];
      return [PlotAlgorithm.rubberBand(points[0], pointer)];
    }
    const [m0, m1] = points;
    if (points.length === 2) {
      if (!p) {
        this.m_CtrlPts = [m0, m1];
        return undefined;
      }
      const m2 = PlotAlgorithm.same(p, m1) ? new Point({ x: p.x + 1e-12, y: p.y }) : p;
      this.m_CtrlPts = [m0, m1, m2, mirror(m0, m1, m2)];
    } else if (points.length === 3) {
      // Without a pointer of its own the second arm mirrors the first, so a finished or
      // edited three-point arrow never depends on what an earlier computation left.
      const m2 = points[2];
      const m3 = p && !PlotAlgorithm.same(p, m2) ? p : mirror(m0, m1, m2);
      this.m_CtrlPts = [m0, m1, m2, m3];
    } else {
      this.m_CtrlPts = points.slice(0, 4);
    }
    return this.getGraphParts(1);
  }

  /**
   * For points 40 apart, bulge lies 10 and inner 4 off the middle, on the side way picks. The head
   * is aimed from a point five sixths along the curved axis, so it follows the bend rather than
   * the straight line.
   */
  private arm(from: Point, to: Point, way: boolean): Arm {
    const f = Gmath.distance(from, to);
    const bulge = new Point();
    const inner = new Point();
    Gmath.linePerpenPoints(from, to, f / 2, f / 4, new Point(), bulge, way);
    Gmath.linePerpenPoints(from, to, f / 2, f / 10, new Point(), inner, way);
    const third = Gmath.scalePoint(from, bulge, 1 / 3);
    const line = [from, inner, to];
    const g = Gmath.pathLength(line);
    const axis = Gmath.bTypeline(line);
    const base = axis[Math.floor((5 * axis.length) / 6)] ?? from;
    return { bulge, inner, third, axis, head: Gmath.calHollowArraowhead(base, to, g / 4.5, ...HEAD) };
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const m = this.m_CtrlPts;
    if (!m || m.length < 4) return undefined;
    const [m0, m1, m2, m3] = m;
    // The first arm would have no length or direction.
    if (PlotAlgorithm.same(m1, m2)) return undefined;
    const way = Gmath.optionWay(m0, m1, m2);
    this.m_pWay = way;
    const a1 = this.arm(m1, m2, way);
    // The second arm takes the opposite side flag, so the two arms bend as mirror images.
    const a2 = this.arm(m0, m3, !way);
    const [ln1, , tip1, , rn1] = a1.head;
    const [ln2, , tip2, , rn2] = a2.head;
    const q1 = new Point();
    const q2 = new Point();
    // The turning direction decides which neck ends face each other across the crotch: rn1 and
    // ln2, or else ln1 and rn2. The handles q1 and q2 lie on the lines from each tip through that
    // neck end, so the crotch curve leaves the heads smoothly.
    if (way) {
      const d = Gmath.distance(m1, m2);
      Gmath.linePerpenPoints(tip1, rn1, d, 0, q1, new Point(), true);
      Gmath.linePerpenPoints(tip2, ln2, d, 0, q2, new Point(), true);
    } else {
      Gmath.linePerpenPoints(tip1, ln1, 8 * Gmath.distance(tip1, ln1), 0, q1, new Point(), true);
      Gmath.linePerpenPoints(tip2, rn2, 8 * Gmath.distance(tip2, rn2), 0, q2, new Point(), true);
    }
    this.pts = a2.axis;
    this.pv = [a1.bulge, a1.inner, a1.third];
    this.pv2 = [a2.bulge, a2.inner, a2.third];
    this.cpts = [q1, q2];
    let left: Point[];
    let centre: Point[];
    let right: Point[];
    let ring: Point[];
    // The pieces must follow one another end to end: outer edge, head, crotch, other head, other
    // outer edge. One case runs from m1 round to m0 and the other from m0 to m1; mixing them would
    // make the outline cross itself.
    if (way) {
      left = Gmath.bzLine([m1, a1.third, a1.bulge, ln1]);
      centre = Gmath.bzLine([rn1, q1, q2, ln2]);
      right = Gmath.bzLine([rn2, a2.bulge, a2.third, m0]);
      ring = [...left, ...a1.head, ...centre, ...a2.head, ...right];
    } else {
      left = Gmath.bzLine([m0, a2.third, a2.bulge, ln2]);
      centre = Gmath.bzLine([rn2, q2, q1, ln1]);
      right = Gmath.bzLine([rn1, a1.bulge, a1.third, m1]);
      ring = [...left, ...a2.head, ...centre, ...a1.head, ...right];
    }
    this.lpnt = left;
    this.cpnt = centre;
    this.rpnt = right;
    // Repeating the first point closes the ring along the base between m0 and m1.
    ring.push(ring[0].copy());
    // The stored lpnt, cpnt and rpnt share their points with ring, so the polygon is given copies.
    return [PlotAlgorithm.polygon(ring.map((q) => q.copy()))];
  }

  override getType(): string {
    return 'doublearrowalgorithm';
  }
}
