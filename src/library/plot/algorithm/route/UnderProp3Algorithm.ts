/*
 * Draws the whole route as one polyline with three tick pairs, all built by UnderProp2Algorithm.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polylineOf } from './routeParts';
import type { RoutePath } from './RoutePath';
import { UnderProp2Algorithm } from './UnderProp2Algorithm';

/** A supported route with a third pair of ticks at its middle. */
export class UnderProp3Algorithm extends RouteAlgorithm {
  override $type = typeTag('UnderProp3Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    // The middle pair stands at about 0.4933 and 0.5067 of the length. Its fractions rise like the
    // first end pair's, so the same false side keeps all ticks on one side.
    return [
      polylineOf([
        ...UnderProp2Algorithm.endTicks(route),
        ...UnderProp2Algorithm.tickPair(route, 0.5 - 0.04 / 6, 0.5 + 0.04 / 6, false),
        route.whole(),
      ]),
    ];
  }

  override getType(): string {
    return 'underprop3propety';
  }
}
