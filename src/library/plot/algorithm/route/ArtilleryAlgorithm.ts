/*
 * Draws the unbroken route with four short straight lines beside it, two over 0.3 to 0.4 of its
 * length and two over 0.6 to 0.7, plus the end arrowhead.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm, type RouteMark } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** An artillery route: the whole path with two lines beside it on either side, and the end arrowhead. */
export class ArtilleryAlgorithm extends RouteAlgorithm {
  override $type = typeTag('ArtilleryAlgorithm');
  /**
   * Field initialisers run after super(), so these empty lists replace the null that the base
   * class sets.
   */
  override p1: RouteMark = [];
  override p2: RouteMark = [];
  /** Kept with the object; nothing writes it. */
  p3: RouteMark = [];

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const t = route.size / 60;
    const [a, b, c, d] = [0.3, 0.4, 0.6, 0.7].map((f) => route.at(f));
    // Offsets are measured across the chord from one point to the other, so the line stays
    // straight beside a bend. Unequal d1 and d2 tilt it: at t = 10 the first false-side line goes
    // from 7 to 5 away.
    const line = (from: typeof a, to: typeof a, d1: number, d2: number, side: boolean) =>
      pathOf([Gmath.vertex(from, to, from, d1, side), Gmath.vertex(from, to, to, d2, side)]);
    return [
      polygonOf([route.arrowhead(t)]),
      polylineOf([
        route.whole(),
        line(a, b, 0.7 * t, 0.7 * t, true),
        line(c, d, 0.7 * t, 0.7 * t, true),
        line(a, b, 0.7 * t, 0.5 * t, false),
        line(c, d, 0.5 * t, 0.7 * t, false),
      ]),
    ];
  }

  override getType(): string {
    return 'artillerypropety';
  }
}
