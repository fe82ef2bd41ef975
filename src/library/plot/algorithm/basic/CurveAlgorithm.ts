/*
 * Builds a smooth open line in two stages. createGeometries smooths the control points and pointer
 * through bTypeline and hands the result to partsFrom; getGraphParts makes a polyline of what
 * preparedPoints returns. Below two control points firstStepKeeping takes over.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A smooth curve following the control points. */
export class CurveAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CurveAlgorithm');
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

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const points = this.preparedPoints();
    // No prepared points means undefined, not a polyline without vertices.
    if (points.length === 0) return undefined;
    return [PlotAlgorithm.polyline(points)];
  }

  override getType(): string {
    return 'curvealgorithm';
  }
}
