/*
 * Builds a two-point arrow whose slim outline comes from large divisors given to the base class.
 * createGeometries passes the control points and the pointer to twoPointShape, while getGraphParts
 * fixes the ratios for straightArrowParts.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A slender arrow with swept-back barbs; the rubber band already shows the whole arrow. */
export class SlightnessArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('SlightnessArrowAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    return this.twoPointShape(PlotAlgorithm.controlPointsOf(plot), pointer);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    // The two pairs use different positions, 0.9 and 0.83, unlike an arrow whose pairs share one.
    return this.straightArrowParts(scale, 8, { at: 0.9, divisor: 65 }, { at: 0.83, divisor: 15 });
  }

  override getType(): string {
    return 'slightnessarrowalgorithm';
  }
}
