/*
 * Draws a route broken from 5/11 to 6/11 of its length, with a missile outline on the chord across
 * the break. The outline points along the route, its tip at b where the trailing piece begins.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordPoint, polygonOf, polylineOf } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** A missile march route: a missile outline, open at its tail bar, in the gap at 5/11 to 6/11. */
export class MissileMarchAlgorithm extends RouteAlgorithm {
  override $type = typeTag('MissileMarchAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const a = route.at(5 / 11);
    const b = route.at(6 / 11);
    const off = (c: Point, d: number, side: boolean): Point => Gmath.vertex(a, b, c, d, side);
    // At size 120, y is 2: the body is 4 across and the tail bar 8. The body path is left open at
    // a, where the wider bar covers its end.
    const y = route.size / 60;
    const c8 = chordPoint(a, b, 0.8);
    const [leading, trailing] = route.cut(5 / 11, 6 / 11);
    return [
      polygonOf([route.arrowhead(y)]),
      polylineOf([
        pathOf([off(a, 2 * y, true), off(a, 2 * y, false)]),
        pathOf([off(a, y, false), off(c8, y, false), b, off(c8, y, true), off(a, y, true)]),
        leading,
        trailing,
      ]),
    ];
  }

  override getType(): string {
    return 'missilemarchpropety';
  }
}
