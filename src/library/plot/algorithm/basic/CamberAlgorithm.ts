import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { ArcAlgorithm } from './ArcAlgorithm';

/** An open arc from the first control point to the second, through a third. */
export class CamberAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CamberAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const a = points[0];
    const b = points[1];
    const arc = ArcAlgorithm.threePointArc(a, b, ArcAlgorithm.thirdPoint(points, pointer));
    // Without an arc (third point on B, or all three on one line) the camber is its chord.
    if (!arc) return [PlotAlgorithm.polyline([a, b])];
    return [PlotAlgorithm.polyline(arc.fromB ? [b, ...arc.samples, a] : [a, ...arc.samples, b])];
  }

  override getType(): string {
    return 'camberalgorithm';
  }
}
