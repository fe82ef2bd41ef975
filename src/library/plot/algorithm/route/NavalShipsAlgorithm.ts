/*
 * Draws a ship on the chord from the route's first point to 1/13 of its length, then the rest of
 * the route and the end arrowhead. As the ship stands at the very start, there is no leading
 * piece, and the line resumes at the bow's tip.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordPoint, polygonOf, polylineOf, type FirstStepOwner } from './routeParts';
import { pathOf, type RoutePath } from './RoutePath';

/** A naval ships' route: a ship's hull and bow over the first 1/13 of the path, and the end arrowhead. */
export class NavalShipsAlgorithm extends RouteAlgorithm {
  override $type = typeTag('NavalShipsAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  /** The ship's route keeps nothing of its first step. */
  protected override firstStepOwner(): FirstStepOwner | null {
    return null;
  }

  protected override draw(route: RoutePath): Geometry[] {
    const d = route.size / 70;
    // The first point exists here because getGraphParts returns before calling draw when the
    // prepared list is empty.
    const s0 = route.points[0];
    const bow = route.station(1 / 13);
    const u1 = bow.point;
    // The hull's sides end at 0.8, but the bow's arms start further back at 0.7 and wider, so they
    // overlap: at size 140 the hull is 4 across and the bow 6.
    const c8 = chordPoint(s0, u1, 0.8);
    const c7 = chordPoint(s0, u1, 0.7);
    const off = (c: Point, dist: number, side: boolean): Point => Gmath.vertex(s0, u1, c, dist, side);
    return [
      polygonOf([route.arrowhead(d)]),
      polylineOf([
        pathOf([off(c8, d, false), off(s0, d, false), off(s0, d, true), off(c8, d, true)]),
        pathOf([off(c7, 1.5 * d, false), u1, off(c7, 1.5 * d, true)]),
        route.from(u1, bow),
      ]),
    ];
  }

  override getType(): string {
    return 'navalshipspropety';
  }
}
