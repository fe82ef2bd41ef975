/*
 * Draws a route broken from 7/15 to 9/15 of its length, with a helicopter sign on the chord across
 * the break. The rotor lies on the false side of the chord and the cabin on the true side, and the
 * mast crosses the chord to join them. Lengths along the chord follow the gap, offsets across it
 * follow route.size.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordPoint, polygonOf, polylineOf } from './routeParts';
import { closedPathOf, pathOf, type RoutePath } from './RoutePath';

/** A helicopter-transport route: crossed rotor blades, a mast and a cabin in the gap at 7/15 to 0.6. */
export class HelicopterTransportAlgorithm extends RouteAlgorithm {
  override $type = typeTag('HelicopterTransportAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const a = route.at(7 / 15);
    const b = route.at(0.6);
    const off = (c: Point, d: number, side: boolean): Point => Gmath.vertex(a, b, c, d, side);
    const i1 = route.size / 35;
    // The blades run x1 to x4 and x2 to x3, each from one offset to the other, so they cross at
    // 1.5 · i1 above mid-chord, where the mast starts. At size 805, i1 is 23 and the crossing is
    // 34.5 out.
    const x1 = off(a, i1, false);
    const x2 = off(a, 2 * i1, false);
    const x3 = off(b, i1, false);
    const x4 = off(b, 2 * i1, false);
    const i2 = route.size / 23;
    const c3 = chordPoint(a, b, 0.3);
    const c7 = chordPoint(a, b, 0.7);
    const e1 = off(c3, i2, true);
    const e4 = off(c7, i2, true);
    const cabin = closedPathOf([e1, off(c3, 1.5 * i2, true), off(c7, 1.5 * i2, true), e4]);
    const [leading, trailing] = route.cut(7 / 15, 0.6);
    return [
      polygonOf([route.arrowhead(i2 / 2.5)]),
      polylineOf([
        pathOf([x1, x4]),
        pathOf([x2, x3]),
        cabin,
        pathOf([Gmath.midPoint(x2, x3), Gmath.midPoint(e4, e1)]),
        leading,
        trailing,
      ]),
    ];
  }

  override getType(): string {
    return 'helicoptertransportpropety';
  }
}
