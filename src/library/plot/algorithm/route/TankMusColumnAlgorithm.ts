import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordDiamond, circlePath, middleStem, polygonOf, polylineOf, trackOutline } from './routeParts';
import { pathOf, ringOf, type RoutePath } from './RoutePath';

/** A column of tanks and infantry: a track with a circle, a diamond, and a stem whose kite reaches beyond it. */
export class TankMusColumnAlgorithm extends RouteAlgorithm {
  override $type = typeTag('TankMusColumnAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const b = (route.size * 4) / 150;
    const [a1, b1, a2, b2] = [0.4, 6.5 / 15, 8.5 / 15, 9.2 / 15].map((f) => route.at(f));
    const stem = middleStem(route, b);
    const { foot, tip } = stem;
    // The kite's notch is the stem's end; its tip lies a quarter of the stem beyond.
    const s = Gmath.distance(foot, tip);
    const wings = Gmath.scalePoint(foot, tip, 0.8);
    const kite = ringOf([
      Gmath.vertex(foot, wings, wings, s / 8, true),
      Gmath.scalePoint(foot, tip, 1.25),
      Gmath.vertex(foot, wings, wings, s / 8, false),
      tip,
    ]);
    return [
      polygonOf([kite]),
      polylineOf([
        trackOutline(a1, b1, b),
        chordDiamond(a2, b2, 1.5 * b),
        circlePath(Gmath.midPoint(a1, b1), route.size / 75),
        pathOf([foot, tip]),
        ...route.cutTwice(0.4, 6.5 / 15, 8.5 / 15, 9.2 / 15),
      ]),
    ];
  }

  override getType(): string {
    return 'tankmuscolumnpropety';
  }
}
