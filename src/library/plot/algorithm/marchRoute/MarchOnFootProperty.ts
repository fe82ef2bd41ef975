/*
 * Turns the smoothed curve from the base class into an arrowhead polygon and one unbroken line.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { polygonOf, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** A march on foot: the route and its arrowhead. */
export class MarchOnFootProperty extends MarchRoute {
  override $type = typeTag('MarchOnFootPropety');

  protected override routeParts(route: Route, scale: number): Geometry[] {
    // 4/210 is the head's half width: a route 210 long at scale 1 gets barbs 4 to each side.
    return [polygonOf([MarchRoute.head(route, (4 / 210) * scale)]), polylineOf([route.curve])];
  }

  override getType(): string {
    return 'marchonfootpropety';
  }
}
