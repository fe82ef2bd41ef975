/*
 * Draws a route whose gap holds the vehicle body that LandMobileAlgorithm builds, without that
 * symbol's zigzag, legs or pennant.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { LandMobileAlgorithm } from './LandMobileAlgorithm';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import type { RoutePath } from './RoutePath';

/** A highway route: the land-mobile body alone in the gap at 3/7 to 4/7. */
export class HighwayAlgorithm extends RouteAlgorithm {
  override $type = typeTag('HighWayAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const z = route.size / 30;
    // These fractions must equal the ones fixed inside LandMobileAlgorithm.gapChord, or the body
    // would no longer fit the gap. The body is z wide to either side, 4 at size 120.
    const [leading, trailing] = route.cut(3 / 7, 4 / 7);
    return [
      polygonOf([route.arrowhead(z / 2.5)]),
      polylineOf([LandMobileAlgorithm.body(LandMobileAlgorithm.gapChord(route), z), leading, trailing]),
    ];
  }

  override getType(): string {
    return 'highwaypropety';
  }
}
