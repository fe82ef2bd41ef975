import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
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
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 1) {
      this.p1 = points[0];
      this.p2 = PlotAlgorithm.pointerOf(pointer) ?? points[0];
    } else if (points.length === 2) {
      this.p1 = points[0];
      this.p2 = points[1];
    } else {
      return undefined;
    }
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const p1 = this.p1;
    const p2 = this.p2;
    if (!p1 || !p2) return undefined;
    const d = Gmath.distance(p1, p2) * scale;
    const m = Gmath.scalePoint(p1, p2, 0.8);
    const rightTail = Gmath.vertex(p1, p2, p1, d / 3, true);
    return [
      PlotAlgorithm.polygon([
        rightTail,
        Gmath.vertex(p1, p2, m, d / 5, true),
        Gmath.vertex(p1, p2, m, d / 2, true),
        PlotAlgorithm.xy(p2),
        Gmath.vertex(p1, p2, m, d / 2, false),
        Gmath.vertex(p1, p2, m, d / 5, false),
        Gmath.vertex(p1, p2, p1, d / 3, false),
        rightTail.copy(),
      ]),
    ];
  }

  override getType(): string {
    return 'shockwayalgorithm';
  }
}
