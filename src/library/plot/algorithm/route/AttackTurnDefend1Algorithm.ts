import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { RouteAlgorithm } from './RouteAlgorithm';
import { middleStem, polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** An attack turned to defence: the whole path with a plain stem at its middle. */
export class AttackTurnDefend1Algorithm extends RouteAlgorithm {
  override $type = typeTag('AttackTurnDefend1Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const stem = middleStem(route, (route.size * 4) / 150);
    return [polylineOf([route.whole(), pathOf([stem.foot, stem.tip])])];
  }

  override getType(): string {
    return 'aturndefend';
  }
}
