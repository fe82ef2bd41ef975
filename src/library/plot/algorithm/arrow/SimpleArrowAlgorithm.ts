/*
 * Builds one closed polygon from a tail, a bend and a tip. createGeometries resolves these three
 * points into m_Ctrlpts, and getGraphParts reads them back, so the points must be set before the
 * parts are asked for. Every width is a fraction of the axis length, so the arrow grows in
 * proportion.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

const HEAD = [Math.PI / 5, Math.PI / 2, Math.PI / 10] as const;

/** A curved arrow through three points with a concave body. */
export class SimpleArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('SimpleArrowAlgorithm');
  /** Three working points of its own; they never share objects with the plot. */
  m_Ctrlpts: Point[] = [new Point(), new Point(), new Point()];
  length: number | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    this.length = points.length;
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const p = PlotAlgorithm.pointerOf(pointer);
    // With two control points the pointer stands in for the tip; without a pointer the second
    // point serves as both bend and tip.
    const third = points.length >= 3 ? points[2] : (p ?? points[1]);
    this.m_Ctrlpts = [PlotAlgorithm.xy(points[0]), PlotAlgorithm.xy(points[1]), PlotAlgorithm.xy(third)];
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const [w0, w1, w2] = this.m_Ctrlpts;
    if (!w0 || !w1 || !w2) return undefined;
    // Dropping a bend that coincides with the tip keeps a zero-length last segment out of the
    // axis.
    const axis = PlotAlgorithm.same(w2, w1) ? [w0, w2] : [w0, w1, w2];
    const e = Gmath.pathLength(axis);
    const curve = Gmath.calInterPoints(axis, axis.length);
    // The head starts five sixths along the sampled curve: of 60 samples, index 50. An empty curve
    // falls back to the tail.
    const base = curve[Math.floor((5 * curve.length) / 6)] ?? axis[0];
    const head = Gmath.calHollowArraowhead(base, axis[axis.length - 1], e / 5, ...HEAD);
    const side = (at: number, offset: number, left: boolean): Point => {
      const foot = new Point();
      const point = new Point();
      Gmath.calPathPerpenPoints(axis, at, offset, foot, point, left);
      return point;
    };
    const leftTail = side(0, e / 5, true);
    const rightTail = side(0, e / 5, false);
    const leftWaist = side((4 * e) / 7, e / 20, true);
    const rightWaist = side((4 * e) / 7, e / 20, false);
    const [leftNeck, , , , rightNeck] = head;
    // Coinciding neighbours on either edge leave a side without extent, so no arrow is drawn at
    // all.
    if (
      PlotAlgorithm.same(leftNeck, leftWaist) ||
      PlotAlgorithm.same(leftWaist, leftTail) ||
      PlotAlgorithm.same(rightNeck, rightWaist) ||
      PlotAlgorithm.same(rightWaist, rightTail)
    ) {
      return undefined;
    }
    const leftSide = Gmath.bzLine([leftTail, leftWaist, leftWaist, leftNeck]);
    const rightSide = Gmath.bzLine([rightNeck, rightWaist, rightWaist, rightTail]);
    return [PlotAlgorithm.polygon([...leftSide, ...head, ...rightSide, leftSide[0].copy()])];
  }

  override getType(): string {
    return 'simplearrowalgorithm';
  }
}
