/*
 * Builds a closed five-point ring from two opposite corners, with the pointer standing in for a
 * missing second one. A lone point without a pointer puts all corners at one place.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** An axis-aligned rectangle between two opposite corners. */
export class RectangleAlgorithm2 extends PlotAlgorithm {
  override $type = typeTag('RectangleAlgorithm2');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 0) return undefined;
    const c1 = points[0];
    const c2 = points.length >= 2 ? points[1] : (PlotAlgorithm.pointerOf(pointer) ?? c1);
    // Corners (0, 0) and (4, 3) give (0, 0), (0, 3), (4, 3), (4, 0) and (0, 0) again.
    return [
      PlotAlgorithm.polygon([
        c1,
        new Point({ x: c1.x, y: c2.y }),
        c2,
        new Point({ x: c2.x, y: c1.y }),
        c1.copy(),
      ]),
    ];
  }

  override getType(): string {
    return 'rectanglealgorithm';
  }
}
