import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { circlePath, middleStem, polylineOf, trackOutline } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** An attack turned to defence: two tracks with circles in two gaps, and a plain stem at the middle. */
export class AttackTurnDefend3Algorithm extends RouteAlgorithm {
  override $type = typeTag('AttackTurnDefend3Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  /** Tracks and circles at 0.4 to 6.5/15 and 8.5/15 to 0.6, the stem, then the three pieces. */
  static tracksAndStem(route: RoutePath): Geometry[] {
    const w = (route.size * 4) / 150;
    const r0 = route.size / 75;
    const [a1, b1, a2, b2] = [0.4, 6.5 / 15, 8.5 / 15, 0.6].map((f) => route.at(f));
    const stem = middleStem(route, w);
    return [
      polylineOf([
        trackOutline(a1, b1, w),
        trackOutline(a2, b2, w),
        circlePath(Gmath.midPoint(a1, b1), r0),
        circlePath(Gmath.midPoint(a2, b2), r0),
        pathOf([stem.foot, stem.tip]),
        ...route.cutTwice(0.4, 6.5 / 15, 8.5 / 15, 0.6),
      ]),
    ];
  }

  protected override draw(route: RoutePath): Geometry[] {
    return AttackTurnDefend3Algorithm.tracksAndStem(route);
  }

  override getType(): string {
    return 'aturndefend2';
  }
}
