/*
 * Draws a route with a missile sign between 6/13 and 7/13 of its length. The missile's lengths and
 * widths both follow the straight chord across that gap, and only the end arrowhead follows
 * route.size. The nose and arrowhead go into the polygon part, the rest into the line part.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import { pathOf, ringOf, type RoutePath } from './RoutePath';

/** An anti-aircraft force's route: a missile with a nose dart in the gap at 6/13 to 7/13. */
export class AntiAirCraftForceAlgorithm extends RouteAlgorithm {
  override $type = typeTag('AntiaircraftForcesAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    // Stations are taken instead of bare points because the index is needed too: it tells where to
    // slice the vertices for the leading piece, and the end station goes to route.from.
    const start = route.station(6 / 13);
    const end = route.station(7 / 13);
    const a = start.point;
    const b = end.point;
    const u = Gmath.distance(a, b) / 10;
    const [d1, f3, y4, m8, g85, v93, s99] = [0.1, 0.3, 0.4, 0.8, 0.85, 0.93, 0.99].map((k) =>
      Gmath.scalePoint(a, b, k),
    );
    const off = (c: Point, d: number, side: boolean): Point => Gmath.vertex(a, b, c, d, side);
    // With a chord of 100, u is 10: the dart's back corners lie at 85, 5 to either side, its notch
    // at 93 and its tip at 99. The axis ends in the notch.
    const nose = ringOf([off(g85, 0.5 * u, false), v93, off(g85, 0.5 * u, true), s99]);
    return [
      polygonOf([nose, route.arrowhead((route.size * 4) / 210)]),
      polylineOf([
        pathOf([d1, v93]),
        pathOf([off(f3, u, false), y4, off(f3, u, true)]),
        pathOf([off(d1, u, true), off(d1, u, false)]),
        pathOf([off(y4, u, false), off(m8, u, false)]),
        pathOf([off(y4, u, true), off(m8, u, true)]),
        // The leading piece ends at the last vertex before the gap.
        pathOf(route.points.slice(0, start.index)),
        route.from(b, end),
      ]),
    ];
  }

  override getType(): string {
    return 'antiaircraftforcespropety';
  }
}
