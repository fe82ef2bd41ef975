/*
 * Draws a smoothed route whose stretch from 6/13 to 7/13 of its length gives way to a closed
 * outline. The base class builds the curve and hands it to `routeParts`, which returns the
 * arrowhead polygon and then the lines.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { polygonOf, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** An artillery march: the route broken in its middle by a pentagon pointing ahead, and its arrowhead. */
export class ArtilleryMarchProperty extends MarchRoute {
  override $type = typeTag('ArtilleryMarchPropetyAlgorithm');
  override p1: Point | Point[] | null = [];
  override p2: Point | Point[] | null = [];
  p3: Point[] = [];

  protected override routeParts(route: Route, scale: number): Geometry[] {
    const { g1, g2, before, second } = MarchRoute.broken(route);
    // Half the pentagon's width: a route 6000 long at scale 1 gives 100. Scale widens the pentagon
    // but never lengthens it, as g1 and g2 depend on the route alone.
    const h = (route.length / 60) * scale;
    const f = Gmath.scalePoint(g1, g2, 0.75);
    const s1 = Gmath.vertex(g1, g2, g1, h, false);
    const s2 = Gmath.vertex(g1, g2, g1, h, true);
    const s3 = Gmath.vertex(g1, g2, f, h, false);
    const s4 = Gmath.vertex(g1, g2, f, h, true);
    // `before` stops ahead of the break, so g1 is appended to reach the pentagon's back; `second`
    // already starts with g2.
    return [
      polygonOf([MarchRoute.head(route, 0.3 * (4 / 60) * scale)]),
      polylineOf([[s2, s4, g2.copy(), s3, s1, s2.copy()], [...before, g1], second]),
    ];
  }

  override getType(): string {
    return 'artillerymarchpropety';
  }
}
