import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordDiamond, circlePath, halfCircle, polygonOf, polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** Tanks with infantry: a capsule with a circle and a diamond in two gaps, and the end arrowhead. */
export class TankAndMusketerAlgorithm extends RouteAlgorithm {
  override $type = typeTag('TankAndMusketerAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const t = (route.size * 4) / 210;
    const [a1, b1, a2, b2] = [5 / 13, 6 / 13, 7 / 13, 8 / 13].map((f) => route.at(f));
    // The cap's centre lies t before b1, so the half circle reaches b1 at its middle. A chord
    // of no length (a route of no length) has its cap on a1.
    const e = Gmath.distance(a1, b1);
    const cap = Gmath.scalePoint(a1, b1, e > 0 ? 1 - t / e : 0);
    const f1 = Gmath.vertex(a1, cap, a1, t, false);
    const t1 = Gmath.vertex(a1, cap, a1, t, true);
    const f2 = Gmath.vertex(a1, cap, cap, t, false);
    const t2 = Gmath.vertex(a1, cap, cap, t, true);
    const capsule = pathOf([a1, f1, f2, ...halfCircle(cap, t, Gmath.polarAngle360(f2, t2)), t2, t1, a1]);
    // The circle's centre lies t/4 before the chord's middle, toward a1.
    const mid = Gmath.midPoint(a1, b1);
    const i = Gmath.distance(a1, mid);
    const centre = Gmath.scalePoint(a1, mid, i > 0 ? (i - 0.25 * t) / i : 0);
    return [
      polygonOf([route.arrowhead(t)]),
      polylineOf([
        capsule,
        circlePath(centre, 0.5 * t),
        chordDiamond(a2, b2, t),
        ...route.cutTwice(5 / 13, 6 / 13, 7 / 13, 8 / 13),
      ]),
    ];
  }

  override getType(): string {
    return 'tankandmusketerpropety';
  }
}
