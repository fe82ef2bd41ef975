/*
 * Draws the unbroken route with a stem at its middle that carries a kite, and no end arrowhead.
 * The kite is computed from the stem, so the stem comes first.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { RouteAlgorithm } from './RouteAlgorithm';
import { middleStem, polygonOf, polylineOf, stemKite } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** An attack order: the whole path with a stem at its middle carrying a kite. */
export class AttackOrderAlgorithm extends RouteAlgorithm {
  override $type = typeTag('AttackOrderAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const stem = middleStem(route, (route.size * 4) / 150);
    const kite = stemKite(stem);
    // The stem line ends at the kite's notch, not at stem.tip, so it stays out of the polygon.
    return [polygonOf([kite.ring]), polylineOf([route.whole(), pathOf([stem.foot, kite.notch])])];
  }

  override getType(): string {
    return 'attackorder';
  }
}
