import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { RouteAlgorithm } from './RouteAlgorithm';
import { diamondCorners, polygonOf, polylineOf } from './routeParts';
import { closedPathOf, type RoutePath } from './RoutePath';

/** A column of tracked vehicles: diamonds in two gaps and the end arrowhead. */
export class PedrailColumnAlgorithm extends RouteAlgorithm {
  override $type = typeTag('PedrailColumnAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const p6 = route.size / 60;
    const [s1, e1, s2, e2] = [0.4, 7 / 15, 8 / 15, 0.6].map((f) => route.station(f));
    const [a1, b1, a2, b2] = [s1.point, e1.point, s2.point, e2.point];
    const first = diamondCorners(a1, b1, p6);
    const second = diamondCorners(a2, b2, p6);
    return [
      polygonOf([route.arrowhead(p6)]),
      polylineOf([
        closedPathOf([a1, first.dt, b1, first.df]),
        closedPathOf([second.dt, a2, second.df, b2]),
        route.upTo(s1),
        route.between(b1, e1, s2),
        route.from(second.dt, e2),
      ]),
    ];
  }

  override getType(): string {
    return 'pedrailcolumnpropety';
  }
}
