/*
 * Draws a route with a closed diamond in each of two gaps and an arrowhead at the end. One
 * diamondColumn call supplies both the diamonds' corners and the route pieces around them, so they
 * share the same gaps.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { RouteAlgorithm } from './RouteAlgorithm';
import { diamondColumn, polygonOf, polylineOf } from './routeParts';
import { closedPathOf, type RoutePath } from './RoutePath';

/** A column of tracked vehicles: diamonds in two gaps and the end arrowhead. */
export class PedrailColumnAlgorithm extends RouteAlgorithm {
  override $type = typeTag('PedrailColumnAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    // One measure sets both the diamonds and the arrowhead: 2 at size 120.
    const p6 = route.size / 60;
    const column = diamondColumn(route, p6);
    const { a1, b1, a2, b2, first, second } = column;
    return [
      polygonOf([route.arrowhead(p6)]),
      polylineOf([
        closedPathOf([a1, first.dt, b1, first.df]),
        closedPathOf([second.dt, a2, second.df, b2]),
        column.leading,
        column.middle,
        column.trailingFrom(second.dt),
      ]),
    ];
  }

  override getType(): string {
    return 'pedrailcolumnpropety';
  }
}
