/*
 * Draws a line from the first point towards the second and a filled head whose tip is the second
 * point. createGeometries stores both points and getGraphParts works from them, while fewer than
 * two control points go to the first-step helper.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A straight shaft with a small closed head. */
export class BeelineArrowAlgorithm extends PlotAlgorithm {
  override $type = typeTag('BeelineArrowAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    this.p1 = points[0];
    this.p2 = points[1];
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const p1 = this.p1;
    const p2 = this.p2;
    if (!p1 || !p2) return undefined;
    // Scale changes only the head's width, not its length. For points 110 apart at scale 1, the
    // shaft ends at 105.6, and the barbs sit further back at 103.4, each 2 off the axis, which
    // notches the head's back.
    const d = Gmath.distance(p1, p2) * scale;
    const notch = Gmath.scalePoint(p1, p2, 0.96);
    const m = Gmath.scalePoint(p1, p2, 0.94);
    const right = Gmath.vertex(m, p1, m, d / 55, false);
    const left = Gmath.vertex(m, p1, m, d / 55, true);
    return [
      PlotAlgorithm.polyline([p1, notch]),
      PlotAlgorithm.polygon([notch.copy(), right, PlotAlgorithm.xy(p2), left, notch.copy()]),
    ];
  }

  override getType(): string {
    return 'beelinearrow';
  }
}
