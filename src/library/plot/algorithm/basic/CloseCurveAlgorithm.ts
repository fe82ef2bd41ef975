/*
 * Builds a smooth closed outline in two stages. createGeometries extends the working points back
 * to the first one and smooths them through bTypeline into partsFrom; getGraphParts makes a
 * polygon of what preparedPoints returns, or gives undefined when that is empty.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A smooth closed curve following the control points back to the first. */
export class CloseCurveAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CloseCurveAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 8 });
  }

  override _inilization(): void {}

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const work = PlotAlgorithm.workingList(points, pointer);
    const q0 = work[0];
    const k = work.length;
    let curve: Point[];
    // Three or more working points are needed here; with two, the closing chord would run back
    // over the only segment.
    if (k + 1 > 3) {
      // A bulge a quarter of the way back along the closing chord keeps the join smooth.
      const last = work[k - 1];
      const side = !Gmath.optionWay(work[1], last, q0);
      const d = Gmath.distance(q0, last);
      const bulge = new Point();
      // For a closing chord of length 40 the offsets are 10 along it from q0 and 4 away from it.
      Gmath.linePerpenPoints(q0, last, 0.25 * d, 0.1 * d, new Point(), bulge, side);
      curve = [...work, bulge, q0];
    } else {
      curve = [...work, q0];
    }
    return this.partsFrom(Gmath.bTypeline(curve, curve.length));
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const points = this.preparedPoints();
    if (points.length === 0) return undefined;
    return [PlotAlgorithm.polygon(points)];
  }

  override getType(): string {
    return 'closecurvealgorithm';
  }
}
