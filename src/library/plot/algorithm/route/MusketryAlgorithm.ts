import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { AttackTurnDefend3Algorithm } from './AttackTurnDefend3Algorithm';
import { RouteAlgorithm } from './RouteAlgorithm';
import type { RoutePath } from './RoutePath';

/** An infantry route: drawn as the attack turned to defence with tracks and circles. */
export class MusketryAlgorithm extends RouteAlgorithm {
  override $type = typeTag('MusketryAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    return AttackTurnDefend3Algorithm.tracksAndStem(route);
  }

  override getType(): string {
    return 'musketry3';
  }
}
