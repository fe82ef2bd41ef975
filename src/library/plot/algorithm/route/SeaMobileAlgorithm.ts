/*
 * Builds the picture of one route as a filled polygon and a polyline. The emblem's shared chord
 * and zigzag come from LandMobileAlgorithm, and every size follows from the route's scaled length.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { LandMobileAlgorithm } from './LandMobileAlgorithm';
import { RouteAlgorithm } from './RouteAlgorithm';
import { polygonOf, polylineOf } from './routeParts';
import { closedPathOf, ringOf, type RoutePath } from './RoutePath';

/** A sea-mobile route: the land-mobile emblem mirrored, with its zigzag and pennant, no legs. */
export class SeaMobileAlgorithm extends RouteAlgorithm {
  override $type = typeTag('SeaMobileAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const chord = LandMobileAlgorithm.gapChord(route);
    const { a, b, c8, off } = chord;
    const y = route.size / 30;
    const body = closedPathOf([off(a, y, false), off(a, y, true), off(b, y, true), b, off(c8, y, false)]);
    const zigzag = LandMobileAlgorithm.zigzag(chord);
    const { z4, z5 } = zigzag;
    // The pennant's base runs across z4 and its point is z5: with z4 and z5 3 apart, the base is 2
    // wide.
    const half = Gmath.distance(z4, z5) / 3;
    const pennant = ringOf([Gmath.vertex(z4, z5, z4, half, true), z5, Gmath.vertex(z4, z5, z4, half, false)]);
    // The middle seventh stays open: a route 70 long is drawn from 0 to 30 and from 40 on.
    const [leading, trailing] = route.cut(3 / 7, 4 / 7);
    // Ring order matters, since polygonOf takes the pennant as shell and the arrowhead as a hole.
    return [
      polygonOf([pennant, route.arrowhead(y / 2, true)]),
      polylineOf([body, zigzag.path, leading, trailing]),
    ];
  }

  override getType(): string {
    return 'seamobilepropety';
  }
}
