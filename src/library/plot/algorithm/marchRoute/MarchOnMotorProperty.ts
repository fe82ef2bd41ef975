/*
 * Draws a smoothed route with an arrowhead and two circles next to it, all sized from the route's
 * length.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { circlePoints, polygonOf, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** A motorised march: the route, its arrowhead and two wheels beside its middle. */
export class MarchOnMotorProperty extends MarchRoute {
  override $type = typeTag('MarchOnMotorPropety');

  protected override routeParts(route: Route, scale: number): Geometry[] {
    const { curve, length } = route;
    // A route 3900 long at scale 1 gives 130: wheel centres 130 off the chord g1–g2 and radii of
    // 65, leaving a gap of 65.
    const u = (length / 30) * scale;
    const g1 = MarchRoute.at(route, 6 / 13);
    const g2 = MarchRoute.at(route, 7 / 13);
    // The same direction and flag for both centres keep the wheels on one side.
    const c1 = Gmath.vertex(g1, g2, g1, u, false);
    const c2 = Gmath.vertex(g1, g2, g2, u, false);
    return [
      polygonOf([MarchRoute.head(route, (4 / 210) * scale)]),
      polylineOf([curve, circlePoints(c1, u / 2, 360), circlePoints(c2, u / 2, 360)]),
    ];
  }

  override getType(): string {
    return 'marchonmotorpropety';
  }
}
