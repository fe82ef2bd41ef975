/*
 * Builds one polyline from two points: a circle about the first, a line to the second, and a fan
 * whose arc passes at the second point's distance. createGeometries stores the points, and
 * getGraphParts derives every size from the distance between them. With fewer than two control
 * points the shared first-step helper answers instead.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { firstStepKept, polylineOf } from '../route/routeParts';
import { pathOf } from '../route/RoutePath';

const DEG = Math.PI / 180;

/** An origin fan: a small circle about the first point with a 30-degree fan reaching the second. */
export class OriginalBirthAlgorithm extends PlotAlgorithm {
  override $type = typeTag('OriginalBirthAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 1, maxCpt: 2 });
  }

  /** The ends of the fan's side lines: |p1p2| from p1, 15 degrees to either side of the direction to p2. */
  static getArcCrunode(p1: Point, p2: Point): Point[] {
    const theta = Gmath.angle(p1, p2);
    const d = Gmath.distance(p1, p2);
    // Both angles are wrapped by a full turn: a theta of 10 gives 355 and 25, and a theta of 350
    // gives 335 and 5.
    const t1 = theta - 15 < 0 ? theta + 360 - 15 : theta - 15;
    const t2 = theta + 15 > 360 ? theta + 15 - 360 : theta + 15;
    const at = (t: number) => new Point({ x: p1.x + d * Math.cos(t * DEG), y: p1.y - d * Math.sin(t * DEG) });
    return [at(t1), at(t2)];
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return firstStepKept(this, points, pointer);
    this.p1 = points[0];
    this.p2 = points[1];
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const { p1, p2 } = this;
    if (!p1 || !p2) return undefined;
    const r = Gmath.distance(p1, p2) / 8;
    const circle: Point[] = [];
    for (let i = 0; i < 100; i++) {
      const t = (2 * Math.PI * i) / 100;
      circle.push(new Point({ x: p1.x + r * Math.sin(t), y: p1.y + r * Math.cos(t) }));
    }
    // The circle is closed with the exact starting point, the value at i = 0, so rounding leaves
    // no gap.
    circle.push(new Point({ x: p1.x, y: p1.y + r }));
    const [u, h] = OriginalBirthAlgorithm.getArcCrunode(p1, p2);
    const big = Gmath.distance(p1, p2);
    const from = Gmath.polarAngle360(p1, h);
    const arc: Point[] = [];
    // Steps of one degree from h, both ends included, give 31 points over the 30 degrees between
    // the side lines.
    for (let a = 0; a <= 30; a++) arc.push(Gmath.getPolarPointOfCenterPoint(p1, from + a, big));
    // The side lines start on the small circle, at right angles to p1–p2, not at p1 itself. For a
    // distance of 80, r is 10, and s and t lie 20 apart as the ends of a diameter.
    const s = Gmath.vertex(p1, p2, p1, r, false);
    const t = Gmath.vertex(p1, p2, p1, r, true);
    return [
      polylineOf([
        pathOf(circle),
        pathOf([p1, p2]),
        pathOf(arc),
        pathOf([s, u]),
        pathOf([t, h]),
        pathOf([s, t]),
      ]),
    ];
  }

  override getType(): string {
    return 'originalbirthpropety';
  }
}
