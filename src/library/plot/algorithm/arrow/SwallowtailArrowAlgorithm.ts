/*
 * Builds one closed polygon from two tail corners, a bend and a tip. createGeometries keeps the
 * corners in controlps and the spine (tail middle, bend, tip) in m_CtrlPts; getGraphParts needs
 * both, so it depends on that call having come first. It then joins the head, two curved sides and
 * the notched tail into a ring, and leaves the pieces in the fields.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

const HEAD = [Math.PI / 5, Math.PI / 2, Math.PI / 10] as const;

/** An arrow with a notched tail between its first two control points. */
export class SwallowtailArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('SwallowTailArrowAlgorithm');
  /** Three working points of its own; they never share objects with the plot or the pointer. */
  m_CtrlPts: Point[] = [new Point(), new Point(), new Point()];
  controlps: Point[] | null = null;
  cou: number | null = null;
  ArrPts: Point[] | null = null;
  lPts: Point[] | null = null;
  rPts: Point[] | null = null;
  tPts: Point[] | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 4 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    this.controlps = [...points];
    this.cou = points.length;
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const p = PlotAlgorithm.pointerOf(pointer);
    const w0 = Gmath.midPoint(points[0], points[1]);
    let w1: XY;
    let w2: XY;
    if (points.length === 2) {
      w2 = p ?? points[1];
      w1 = Gmath.midPoint(w0, w2);
    } else if (points.length === 3) {
      // A pointer resting on the third point adds no new position, so that point is the tip and
      // the bend is halfway to it. Once the pointer moves away, the third point becomes the bend.
      if (!p || PlotAlgorithm.same(p, points[2])) {
        w2 = p ?? points[2];
        w1 = Gmath.midPoint(w0, w2);
      } else {
        w1 = points[2];
        w2 = p;
      }
    } else if (PlotAlgorithm.same(points[3], points[2])) {
      // With four points the pointer plays no part; a repeated last point is the tip, with the
      // bend halfway.
      w1 = Gmath.midPoint(w0, points[2]);
      w2 = points[2];
    } else {
      w1 = points[2];
      w2 = points[3];
    }
    // A bend and tip at one place would give the head axis no length, so the tip moves by one unit
    // each way: (10, 5) becomes (11, 6).
    const own2 = PlotAlgorithm.same(w1, w2) ? new Point({ x: w1.x + 1, y: w1.y + 1 }) : PlotAlgorithm.xy(w2);
    this.m_CtrlPts = [w0, PlotAlgorithm.xy(w1), own2];
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const points = this.controlps ?? [];
    const [w0, w1, w2] = this.m_CtrlPts;
    // After a one-point call m_CtrlPts may still hold an earlier spine; the count in controlps
    // keeps it from being drawn.
    if (points.length < 2 || !w0 || !w1 || !w2) return undefined;
    const t1 = points[0];
    const t2 = points[1];
    const axis = points.length === 2 ? [w0, w2] : [w1, w2];
    const d = Gmath.pathLength(axis);
    const axisCurve = Gmath.calInterPoints(axis, 2);
    const base = axisCurve[Math.floor((7 * axisCurve.length) / 8)] ?? axis[0];
    // With corners centred on (0, 0) and a tip at (12, 0), d is 12 and the head size 4; the sides
    // then stand 0.48 off the spine at 4 and 8.
    const head = Gmath.calHollowArraowhead(base, w2, points.length === 2 ? d / 3 : d / 2.3, ...HEAD);
    const [leftNeck, leftBarb, tip, rightBarb, rightNeck] = head;

    const spine = [w0, w1, w2];
    const s = Gmath.pathLength(spine);
    const spineCurve = Gmath.calInterPoints(spine, 3);
    const side = (at: number, left: boolean): Point => {
      const foot = new Point();
      const point = new Point();
      Gmath.calPathPerpenPoints(spine, at, s / 25, foot, point, left);
      return point;
    };
    const l1 = side(s / 3, true);
    const l2 = side((2 * s) / 3, true);
    const r1 = side(s / 3, false);
    const r2 = side((2 * s) / 3, false);
    const notch = (spineCurve[Math.floor(spineCurve.length / 15)] ?? w0).copy();

    let first: Point[];
    let middle: Point[];
    let second: Point[];
    // The turn from t2 over t1 to the tip decides which side t2 joins; the head is walked in the
    // matching direction.
    if (Gmath.optionWay(t2, t1, tip)) {
      first = [t2, r1, r2, rightNeck];
      middle = [rightNeck, rightBarb, tip, leftBarb, leftNeck];
      second = [leftNeck, l2, l1, t1];
    } else {
      first = [t2, l1, l2, leftNeck];
      middle = head;
      second = [rightNeck, r2, r1, t1];
    }
    this.ArrPts = head;
    this.lPts = [l1, l2];
    this.rPts = [r1, r2];
    this.tPts = [PlotAlgorithm.xy(t1), notch, PlotAlgorithm.xy(t2)];
    // The ring leaves t2 along one side, rounds the head, returns to t1 and closes through the
    // notch. Copies keep it from sharing the objects held in ArrPts and tPts.
    const ring = [
      ...Gmath.bzLine(first),
      ...middle.map((q) => q.copy()),
      ...Gmath.bzLine(second),
      ...this.tPts.map((q) => q.copy()),
    ];
    return [PlotAlgorithm.polygon(ring)];
  }

  override getType(): string {
    return 'swallowtailarrowalgorithm';
  }
}
