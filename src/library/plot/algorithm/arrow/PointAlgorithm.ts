/*
 * Turns a plot into at most one geometry: the first control point itself, handed back as the same
 * object. The pointer is ignored, so nothing follows it, and a plot without control points gives
 * undefined rather than an empty array.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A single point symbol: its first control point. */
export class PointAlgorithm extends PlotAlgorithm {
  override $type = typeTag('PointAlgorithm');
  p1: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 1, maxCpt: 1 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, _pointer?: Pointer): Geometry[] | undefined {
    const first = PlotAlgorithm.controlPointsOf(plot)[0];
    return first ? [first] : undefined;
  }

  override getType(): string {
    return 'pointalgorithm';
  }
}
