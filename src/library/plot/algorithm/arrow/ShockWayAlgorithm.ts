/*
 * Builds a two-point arrow by supplying proportions to shared helpers of the base class.
 * createGeometries passes the control points and the pointer to twoPointShape, while getGraphParts
 * passes fixed ratios to straightArrowParts.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A broad arrow from a tail to a tip; the rubber band already shows the whole arrow. */
export class ShockWayAlgorithm extends PlotAlgorithm {
  override $type = typeTag('ShockWayAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    return this.twoPointShape(PlotAlgorithm.controlPointsOf(plot), pointer);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    // Both ratio pairs sit at 0.8; only the divisors, 5 and 2, differ.
    return this.straightArrowParts(scale, 3, { at: 0.8, divisor: 5 }, { at: 0.8, divisor: 2 });
  }

  override getType(): string {
    return 'shockwayalgorithm';
  }
}
