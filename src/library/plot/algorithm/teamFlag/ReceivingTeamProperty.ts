import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { endDart } from '../endDart';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/**
 * The route of a receiving team: a smoothed line with a dart at its end and, over its first
 * two thirteenths, a box holding an inverted V. The box is at least 8 map units wide and the
 * dart at least 4, so that a short route still shows them.
 */
export class ReceivingTeamProperty extends PlotAlgorithm {
  override $type = typeTag('ReceivingTeamPropetyAlgorithm');
  /** The smoothed points of the latest call with two or more control points. */
  bzPoints: Point[] = [];
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    this.bzPoints = Gmath.bTypeline(PlotAlgorithm.workingList(points, pointer));
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const b = this.bzPoints;
    const length = Gmath.pathLength(b);
    // All points on one spot leave no route to draw along.
    if (b.length < 2 || !(length > 0)) return undefined;
    const r = Math.max((length * scale) / 30, 4);
    const w = Math.max((length * scale * 4) / 210, 2);
    const [a, s] = Gmath.gainPt(b, length, 2 / 13);
    const start = PlotAlgorithm.xy(b[0]);
    const ld = Gmath.vertex(a, start, start, r, false);
    const lu = Gmath.vertex(a, start, start, r, true);
    const ru = Gmath.vertex(a, start, a, r, true);
    const rd = Gmath.vertex(a, start, a, r, false);
    const top = Gmath.midPoint(lu, ru);
    const spread = 13 / (15 * Math.sqrt(3));
    const dart = endDart(b, length, w);
    return [
      PlotAlgorithm.polygon([dart.end, dart.right, dart.tip, dart.left, dart.end.copy()]),
      PlotAlgorithm.lines([
        // From the box's end on: a route of two points smooths to its two ends alone.
        [a, ...b.slice(s)],
        [ld, lu, ru, rd, ld.copy()],
        [top, Gmath.scalePoint(ld, rd, (1 - spread) / 2)],
        [top.copy(), Gmath.scalePoint(ld, rd, (1 + spread) / 2)],
      ]),
    ];
  }

  override getType(): string {
    return 'receivingteampropety';
  }
}
