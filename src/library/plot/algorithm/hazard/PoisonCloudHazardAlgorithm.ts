/*
 * Draws the cloud as one set of lines from the first two entries the inherited createGeometries
 * stores: the source, then the second control point or the pointer. Sizes follow the distance
 * between them, and the scale is not applied.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import {
  NucleusAirExplodeCircleAlgorithm,
  roundPoints,
  type HazardOptions,
} from './NucleusAirExplodeCircleAlgorithm';

/** A poison cloud: a small circle at the source and a 30° cone from it toward the rim point. */
export class PoisonCloudHazardAlgorithm extends NucleusAirExplodeCircleAlgorithm {
  override $type = typeTag('PoisonCloudHazardAlgorithm');
  /**
   * PollutedAreaAlgorithm carries the same type name, so this name tells the two apart.
   */
  override $class = 'PoisonCloudHazardAlgorithm';

  constructor(options?: HazardOptions | null) {
    super(options);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const c = this.newPoints[0];
    const q = this.newPoints[1];
    // With one control point and no pointer the second slot is null, so there is no radius yet.
    if (!c || !q) return undefined;
    const r = Gmath.distance(c, q);
    const rho = r / 8;
    // From due east, counterclockwise.
    const source = roundPoints(200, (phi) => ({
      x: c.x + rho * Math.cos(phi),
      y: c.y + rho * Math.sin(phi),
    }));
    // The ends of the source circle's diameter across the axis. u1 lies left of the axis, as e2
    // does, so the edges u1 to e2 and u2 to e1 do not cross.
    const u1 = Gmath.vertex(c, q, c, rho, false);
    const u2 = Gmath.vertex(c, q, c, rho, true);
    const alpha = Gmath.polarAngle360(c, q);
    const e1 = Gmath.getPolarPointOfCenterPoint(c, alpha - 15, r);
    const e2 = Gmath.getPolarPointOfCenterPoint(c, alpha + 15, r);
    const arc: Point[] = [];
    // For alpha 90 the 31 points run from 75° to 105° in steps of 1°, and j = 15 falls on q.
    for (let j = 0; j <= 30; j++) arc.push(Gmath.getPolarPointOfCenterPoint(c, alpha - 15 + j, r));
    return [
      PlotAlgorithm.lines([
        source,
        [PlotAlgorithm.xy(c), PlotAlgorithm.xy(q)],
        [u1, u2],
        [u1.copy(), e2],
        [u2.copy(), e1],
        arc,
      ]),
    ];
  }
}
