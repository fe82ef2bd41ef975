import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** The base of the lines drawn along the smooth curve through the control points, with marks sized by its length. */
export abstract class SmoothMarkLine extends PlotAlgorithm {
  /** The control point of the last rubber band. */
  p1: Point | null = null;
  /** The pointer of the last rubber band; null when there was none. */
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
