import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { ArcAlgorithm } from './ArcAlgorithm';

/** A rectangle on the base side between the first two control points, as high as the third point lies off it. */
export class RectangleAlgorithm extends PlotAlgorithm {
  override $type = typeTag('RectangleAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 3 });
  }

  /** The distance of p from the line through p1 and p2; not a number when they coincide. */
  static getDistance(p1: XY, p2: XY, p: XY): number {
    const a = p2.y - p1.y;
    const b = p1.x - p2.x;
    const c = (p2.x - p1.x) * p1.y - (p2.y - p1.y) * p1.x;
    return Math.abs(a * p.x + b * p.y + c) / Math.sqrt(a * a + b * b);
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const a = points[0];
    const b = points[1];
    const c = ArcAlgorithm.thirdPoint(points, pointer);
    // A base without direction gives no height: the rectangle collapses onto the base.
    const raw = RectangleAlgorithm.getDistance(a, b, c);
    const d = Number.isFinite(raw) ? raw : 0;
    const theta = ((Gmath.angle(a, b) + (Gmath.optionWay(a, b, c) ? 90 : -90)) * Math.PI) / 180;
    const dx = d * Math.cos(theta);
    const dy = -d * Math.sin(theta);
    return [
      PlotAlgorithm.polygon([
        a,
        b,
        new Point({ x: b.x + dx, y: b.y + dy }),
        new Point({ x: a.x + dx, y: a.y + dy }),
      ]),
    ];
  }

  override getType(): string {
    return 'rectanglealgorithm';
  }
}
