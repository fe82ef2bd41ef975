/*
 * Draws a route broken between 6/13 and 7/13 of its length, with an aircraft sign in the break.
 * The base class smooths the control points and calls draw, which builds the sign on the straight
 * chord between two points just inside the break, so the sign stays straight where the route
 * curves.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** An air-mobile route: an aircraft of tail, chevron and axis in the gap at 6/13 to 7/13. */
export class AirMobileAlgorithm extends RouteAlgorithm {
  override $type = typeTag('AirMobileAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    // The axis stops 0.05/13 of the length short of each cut point.
    const i0 = route.at(6.05 / 13);
    const o0 = route.at(6.95 / 13);
    // The aircraft scales with this chord, not with route.size: at w = 100 the chevron's arms
    // start 40 along and 30 to either side, and meet at 75.
    const w = Gmath.distance(i0, o0);
    const off = (c: Point, d: number, side: boolean): Point => Gmath.vertex(i0, o0, c, d, side);
    const q2 = Gmath.scalePoint(i0, o0, 0.2);
    const q4 = Gmath.scalePoint(i0, o0, 0.4);
    const tail = pathOf([
      q2,
      off(q2, 0.2 * w, false),
      i0,
      q2,
      off(i0, 0.2 * w, true),
      q2,
      off(q2, 0.2 * w, true),
    ]);
    const chevron = pathOf([off(q4, 0.3 * w, false), Gmath.scalePoint(i0, o0, 0.75), off(q4, 0.3 * w, true)]);
    const [leading, trailing] = route.cut(6 / 13, 7 / 13);
    return [
      polygonOf([route.arrowhead((route.size * 4) / 210)]),
      polylineOf([tail, chevron, pathOf([i0, o0]), leading, trailing]),
    ];
  }

  override getType(): string {
    return 'airmobile';
  }
}
