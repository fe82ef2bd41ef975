/*
 * Draws a route by taking the diamonds, route pieces and stem from AttackTurnDefend2Algorithm and
 * adding the filled kite from stemKite.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { AttackTurnDefend2Algorithm } from './AttackTurnDefend2Algorithm';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf, stemKite } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** A tank attack: diamonds in two gaps and a stem at the middle carrying a kite. */
export class TankAttackAlgorithm extends RouteAlgorithm {
  override $type = typeTag('TankAttackAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const { diamonds, pieces, stem } = AttackTurnDefend2Algorithm.diamondGaps(route);
    const kite = stemKite(stem);
    // The stem line ends at the notch, not the tip, so it stays out of the filled kite: a stem 20
    // long is drawn to 15.
    return [polygonOf([kite.ring]), polylineOf([...diamonds, ...pieces, pathOf([stem.foot, kite.notch])])];
  }

  override getType(): string {
    return 'tankattack';
  }
}
