import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordPoint, polygonOf, polylineOf } from './routeParts';
import { closedPathOf, pathOf, type RoutePath } from './RoutePath';

/** A water-crossing route: two boxes inside a lens of two curves in the gap at 3/7 to 4/7. */
export class WaterAgeAlgorithm extends RouteAlgorithm {
  override $type = typeTag('WaterageAlgorithm');
  /** The four control points of the first lens curve of the last picture. */
  declare newPoints1?: Point[];
  /** The four control points of the second lens curve of the last picture. */
  declare newPoints2?: Point[];

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const a = route.at(3 / 7);
    const b = route.at(4 / 7);
    const c2 = chordPoint(a, b, 0.2);
    const c5 = chordPoint(a, b, 0.5);
    const c8 = chordPoint(a, b, 0.8);
    const off = (c: Point, d: number, side: boolean): Point => Gmath.vertex(c2, c8, c, d, side);
    const m1 = route.size / 50;
    const m2 = route.size / 20;
    const [k1, k2, k3, k4, k5, k6] = [c2, c5, c8].flatMap((c) => [off(c, m1, true), off(c, m1, false)]);
    this.newPoints1 = [a, off(c2, m2, true), off(c8, m2, true), b].map(PlotAlgorithm.xy);
    this.newPoints2 = [a, off(c2, m2, false), off(c8, m2, false), b].map(PlotAlgorithm.xy);
    const lens = (controls: Point[]) => pathOf([a, ...Gmath.bzLine(controls), b]);
    const [leading, trailing] = route.cut(3 / 7, 4 / 7);
    return [
      polygonOf([route.arrowhead(m2 / 2.5)]),
      polylineOf([
        closedPathOf([k1, k2, k4, k3]),
        closedPathOf([k1, k2, k6, k5]),
        pathOf([k1, k2, k4, k3]),
        lens(this.newPoints1),
        lens(this.newPoints2),
        leading,
        trailing,
      ]),
    ];
  }

  override getType(): string {
    return 'wateragepropety';
  }
}
