import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Path } from '../../../sfs/geom/Path';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** A supported route: the whole path with a pair of ticks near each end, all on one side. */
export class UnderProp2Algorithm extends RouteAlgorithm {
  override $type = typeTag('UnderProp2Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  /** Two ticks of length L·t/45 at the fractions f and g, across the direction from f to g. */
  static tickPair(route: RoutePath, f: number, g: number, side: boolean): Path[] {
    const a = route.at(f);
    const b = route.at(g);
    const length = route.size / 45;
    return [a, b].map((p) => pathOf([p, Gmath.vertex(a, b, p, length, side)]));
  }

  /** The ticks of both ends: at 0.04 and 0.05, then at 0.96 and 0.95. */
  static endTicks(route: RoutePath): Path[] {
    return [
      ...UnderProp2Algorithm.tickPair(route, 0.04, 0.05, false),
      ...UnderProp2Algorithm.tickPair(route, 0.96, 0.95, true),
    ];
  }

  protected override draw(route: RoutePath): Geometry[] {
    return [polylineOf([...UnderProp2Algorithm.endTicks(route), route.whole()])];
  }

  override getType(): string {
    return 'underprop2propety';
  }
}
