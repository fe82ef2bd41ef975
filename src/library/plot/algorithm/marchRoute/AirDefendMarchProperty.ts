import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { polygonOf, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** The side lines along a chord of the route, at distance d on each side. */
function sideLine(from: Point, to: Point, d: number, side: boolean): Point[] {
  return [Gmath.vertex(from, to, from, d, side), Gmath.vertex(from, to, to, d, side)];
}

/** An air-defence march: the route, its arrowhead and paired side lines on two stretches. */
export class AirDefendMarchProperty extends MarchRoute {
  override $type = typeTag('AirDefendMarchPropety');
  override p1: Point | Point[] | null = [];
  override p2: Point | Point[] | null = [];
  p3: Point[] = [];

  protected override routeParts(route: Route, scale: number): Geometry[] {
    const share = 0.3 * (4 / 60) * scale;
    const d = share * route.length;
    const [q1, q2, q3, q4] = [0.3, 0.4, 0.6, 0.7].map((k) => MarchRoute.at(route, k));
    return [
      polygonOf([MarchRoute.head(route, share)]),
      polylineOf([
        route.curve,
        sideLine(q1, q2, d, true),
        sideLine(q3, q4, d, true),
        sideLine(q1, q2, d, false),
        sideLine(q3, q4, d, false),
      ]),
    ];
  }

  override getType(): string {
    return 'airdefendmarchpropety';
  }
}
