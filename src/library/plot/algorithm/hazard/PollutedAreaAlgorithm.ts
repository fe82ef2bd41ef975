import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { NucleusAirExplodeCircleAlgorithm, type HazardOptions } from './NucleusAirExplodeCircleAlgorithm';

/**
 * A polluted area: the Bézier curve whose control polygon the control points are, from the
 * first to the last. The pointer never shapes it: the curve changes only as points are added.
 */
export class PollutedAreaAlgorithm extends NucleusAirExplodeCircleAlgorithm {
  override $type = typeTag('PoisonCloudHazardAlgorithm');
  override $class = 'PollutedAreaAlgorithm';

  constructor(options?: HazardOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 3, 100));
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    // Drop the pointer's slot: the curve is of the control points alone.
    this.newPoints.pop();
    const points = this.newPoints.filter((p): p is Point => p !== null);
    if (points.length === 0) return undefined;
    return [PlotAlgorithm.polyline(Gmath.bzLine(points, points.length))];
  }
}
