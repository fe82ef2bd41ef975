/*
 * Draws a smoothed route with a circle filling its middle break, and returns the circle's centre
 * as a separate point after the lines.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { circlePoints, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** A delivery way: the route broken in its middle by a circle, without arrowhead. */
export class DeliveryWayProperty extends MarchRoute {
  override $type = typeTag('DeliveryWayPropetyAlgorithm');

  protected override routeParts(route: Route): Geometry[] {
    const { g1, g2, before, second } = MarchRoute.broken(route);
    const centre = Gmath.midPoint(g1, g2);
    // Half the chord between the break's ends, so the circle passes through g1 and g2 and both
    // line pieces meet it.
    const r = Gmath.distance(g1, g2) / 2;
    return [polylineOf([circlePoints(centre, r, 360), [...before, g1], second]), centre];
  }

  override getType(): string {
    return 'deliverywaypropety';
  }
}
