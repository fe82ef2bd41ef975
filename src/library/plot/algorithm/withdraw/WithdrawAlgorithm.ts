import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** Options of the withdrawal: the control-point limits. */
export interface WithdrawOptions {
  /** Fewest control points of a finished element; missing or 0 takes 3. */
  minCpt?: number | null;
  /** Control points at which drawing ends; missing or 0 takes 3. */
  maxCpt?: number | null;
}

/** The point at distance d from a in the direction from `from` to `to`; a itself when they coincide. */
function stepped(a: XY, from: XY, to: XY, d: number): Point {
  const length = Gmath.distance(from, to);
  const k = length > 0 ? d / length : 0;
  return PlotAlgorithm.xy({ x: a.x + k * (to.x - from.x), y: a.y + k * (to.y - from.y) });
}

/**
 * A withdrawal: a curve from the first point to the second that bends away to its right, a
 * second curve from the bend to the third point, and an open arrowhead there. Sizes follow
 * the points; the scale is not applied.
 */
export class WithdrawAlgorithm extends PlotAlgorithm {
  override $type = typeTag('WithdrawAlgorithm');
  /** The points of the latest call: the control points, then the pointer; set by the first call. */
  newPoints?: Point[];

  constructor(options?: WithdrawOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 3, 3));
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = [...PlotAlgorithm.controlPointsOf(plot)];
    if (points.length === 0) return undefined;
    const p = PlotAlgorithm.pointerOf(pointer);
    if (points.length === 1) {
      this.newPoints = p ? [...points, p] : points;
      return PlotAlgorithm.firstStep(points, pointer);
    }
    if (p && !PlotAlgorithm.same(p, points[points.length - 1])) points.push(p);
    this.newPoints = points;
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const points = this.newPoints ?? [];
    // Right after the second press there are two points; the bend needs the third.
    if (points.length < 3) return undefined;
    const [p0, p1, p2] = points;
    const i = (Gmath.distance(p0, p1) * 2) / 3;
    const bend = Gmath.vertex(p0, p1, stepped(p0, p0, p1, i), i / 3, true);
    const first = Gmath.bTypeline([p0, bend, p1], 3);
    const s = Gmath.distance(bend, p2) / 6;
    const u = Gmath.vertex(bend, p2, stepped(bend, p0, p1, s), 4 * s, true);
    const second = Gmath.bTypeline([bend, u, p2], 3);
    const before = second[second.length - 2] ?? bend;
    const d = Gmath.midPoint(before, p2);
    const head = [
      Gmath.vertex(p2, before, d, s, true, 15),
      PlotAlgorithm.xy(p2),
      Gmath.vertex(p2, before, d, s, false, 15),
    ];
    return [PlotAlgorithm.lines([first, second, head])];
  }
}
