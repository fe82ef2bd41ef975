import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { polygonOf, polylineOf } from '../lineParts';
import { MarchRoute, type Route } from './MarchRoute';

/** A missile march: the route broken in its middle by a missile, and its arrowhead. */
export class MissileProperty extends MarchRoute {
  override $type = typeTag('MissilePropetyAlgorithm');

  protected override routeParts(route: Route, scale: number): Geometry[] {
    const { g1, g2, before, second } = MarchRoute.broken(route);
    const m = Gmath.distance(g1, g2) / 10;
    const k = (at: number): Point => Gmath.scalePoint(g1, g2, at);
    const o = (at: number, d: number, side: boolean): Point => Gmath.vertex(g1, k(at), k(at), d, side);
    const nose = [o(0.85, m / 2, false), k(0.93), o(0.85, m / 2, true), k(0.99), o(0.85, m / 2, false)];
    // The route stops short of the missile; a straight route of two points still reaches it.
    const first = before.length > 1 ? before : [...before, g1];
    return [
      polygonOf([nose, MarchRoute.head(route, (4 / 210) * scale)]),
      polylineOf([
        [k(0.1), k(0.93)],
        [o(0.3, m, false), k(0.4), o(0.3, m, true)],
        [o(0.1, m, true), o(0.1, m, false)],
        [o(0.4, m, false), o(0.8, m, false)],
        [o(0.4, m, true), o(0.8, m, true)],
        first,
        second,
      ]),
    ];
  }

  override getType(): string {
    return 'missilepropety';
  }
}
