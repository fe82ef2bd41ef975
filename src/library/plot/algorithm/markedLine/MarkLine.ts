import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/**
 * The base of the lines whose marks are sized by the line's length: built along the smooth
 * curve through the control points, keeping the two points of the rubber band.
 */
export abstract class MarkLine extends PlotAlgorithm {
  /** The control point of the last rubber band (the last control point, for straight lines). */
  p1: Point | null = null;
  /** The pointer of the last rubber band (of the last call, for straight lines); null when there was none. */
  p2: Point | null = null;

  constructor(minCpt: number, maxCpt: number) {
    super({ minCpt, maxCpt });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    return this.partsFrom(Gmath.bTypeline(PlotAlgorithm.workingList(points, pointer)));
  }
}
