/*
 * Fits a smooth curve through the control points and adds a dart at its end, returning the head
 * before the line. createGeometries computes the curve, and getGraphParts reads the prepared curve
 * points back, giving undefined when there are none. Fewer than two control points go to the
 * first-step helper.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { dartHead } from '../lineParts';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A smooth line through the control points, ending in a dart beyond its last point. */
export class CurveArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CurveArrowAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    return this.partsFrom(Gmath.bTypeline(PlotAlgorithm.workingList(points, pointer)));
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    const length = Gmath.pathLength(curve);
    // The head grows with the curve: a length of 420 gives a size of 8 at scale 1. Scale affects
    // the head alone.
    const head = dartHead(curve, length, ((length * 4) / 210) * scale);
    return [PlotAlgorithm.polygon(head), PlotAlgorithm.polyline(curve)];
  }

  override getType(): string {
    return 'curvearrowalgorithm';
  }
}
