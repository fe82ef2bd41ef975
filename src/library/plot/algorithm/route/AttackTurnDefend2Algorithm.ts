import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Path } from '../../../sfs/geom/Path';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordDiamond, middleStem, polylineOf, type Stem } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** The diamonds, pieces and stem of the diamond-gap routes. */
export interface DiamondGaps {
  diamonds: [Path, Path];
  pieces: [Path, Path, Path];
  stem: Stem;
}

/** An attack turned to defence: diamonds in two gaps and a plain stem at the middle. */
export class AttackTurnDefend2Algorithm extends RouteAlgorithm {
  override $type = typeTag('AttackTurnDefend2Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  /** Diamonds of half-width 1.5·w on 5.8/15 to 6.5/15 and 8.5/15 to 9.2/15, the pieces, the stem. */
  static diamondGaps(route: RoutePath): DiamondGaps {
    const w = (route.size * 4) / 150;
    const [a1, b1, a2, b2] = [5.8 / 15, 6.5 / 15, 8.5 / 15, 9.2 / 15].map((f) => route.at(f));
    return {
      diamonds: [chordDiamond(a1, b1, 1.5 * w), chordDiamond(a2, b2, 1.5 * w)],
      pieces: route.cutTwice(5.8 / 15, 6.5 / 15, 8.5 / 15, 9.2 / 15),
      stem: middleStem(route, w),
    };
  }

  protected override draw(route: RoutePath): Geometry[] {
    const { diamonds, pieces, stem } = AttackTurnDefend2Algorithm.diamondGaps(route);
    return [polylineOf([...diamonds, pathOf([stem.foot, stem.tip]), ...pieces])];
  }

  override getType(): string {
    return 'aturndefend1';
  }
}
