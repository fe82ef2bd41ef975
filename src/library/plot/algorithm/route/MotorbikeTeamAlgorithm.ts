import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { circlePath, polygonOf, polylineOf } from './routeParts';
import type { RoutePath } from './RoutePath';

/** A motorbike team's route: the whole path with two wheels standing on it, and the end arrowhead. */
export class MotorbikeTeamAlgorithm extends RouteAlgorithm {
  override $type = typeTag('MotorbikeTeamAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const g = (route.size * 4) / 210;
    // Each wheel touches the path, its centre across the direction from f toward the point just after.
    const wheel = (f: number, next: number) => {
      const at = route.at(f);
      return circlePath(Gmath.vertex(at, route.at(next), at, 0.7 * g, true), 0.7 * g);
    };
    return [
      polygonOf([route.arrowhead(g)]),
      polylineOf([route.whole(), wheel(0.4, 0.404), wheel(0.6, 0.604)]),
    ];
  }

  override getType(): string {
    return 'motorbike';
  }
}
