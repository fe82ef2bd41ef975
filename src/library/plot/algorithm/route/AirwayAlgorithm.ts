/*
 * Draws a route broken from 5/11 to 5.7/11 of its length, with a box, a chevron and a short axis
 * in the break. Positions along the break are sevenths of its chord, while widths across it come
 * from route.size.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import { closedPathOf, pathOf, type RoutePath } from './RoutePath';

/** An airway: a box, a chevron and an axis in the gap at 5/11 to 5.7/11. */
export class AirwayAlgorithm extends RouteAlgorithm {
  override $type = typeTag('AirwayAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    // A size of 210 gives w = 4, so the box is 8 across and the chevron 16.
    const w = (route.size * 4) / 210;
    const a = route.at(5 / 11);
    const b = route.at(5.7 / 11);
    // The box runs from a to s1, the chevron has its arms at s2 and its apex at s4, and the axis
    // stops at s6, one seventh short of b.
    const [s1, s2, s4, s6] = [1, 2, 4, 6].map((k) => Gmath.scalePoint(a, b, k / 7));
    const box = closedPathOf([
      Gmath.vertex(a, s1, a, w, false),
      Gmath.vertex(a, s1, a, w, true),
      Gmath.vertex(a, s1, s1, w, true),
      Gmath.vertex(a, s1, s1, w, false),
    ]);
    const chevron = pathOf([
      Gmath.vertex(s1, s2, s2, 2 * w, false),
      s4,
      Gmath.vertex(s1, s2, s2, 2 * w, true),
    ]);
    const [leading, trailing] = route.cut(5 / 11, 5.7 / 11);
    return [polygonOf([route.arrowhead(w)]), polylineOf([box, chevron, pathOf([s1, s6]), leading, trailing])];
  }

  override getType(): string {
    return 'airway';
  }
}
