import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Path } from '../../../sfs/geom/Path';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { RouteAlgorithm } from './RouteAlgorithm';
import { chordPoint, polygonOf, polylineOf } from './routeParts';
import { closedPathOf, pathOf, ringOf, type RoutePath } from './RoutePath';

/** The gap chord of the land and sea routes, with its chord points and the offsets across it. */
export interface VehicleChord {
  a: Point;
  b: Point;
  /** Chord points at 0.2, 0.3, 0.5, 0.7 and 0.8 from a toward b. */
  c2: Point;
  c3: Point;
  c5: Point;
  c7: Point;
  c8: Point;
  /** The point d from c across a→b, on the true or the false side. */
  off(c: Point, d: number, side: boolean): Point;
}

/** The zigzag of the land and sea routes, and the apex and end of its pennant. */
export interface Zigzag {
  path: Path;
  z3: Point;
  z4: Point;
  z5: Point;
}

/** A land-mobile route: a gap at 3/7 to 4/7 holding a vehicle body with a zigzag, legs and pennant. */
export class LandMobileAlgorithm extends RouteAlgorithm {
  override $type = typeTag('LandMobileAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 10 });
  }

  /** The chord from 3/7 to 4/7 of the route. */
  static gapChord(route: RoutePath): VehicleChord {
    const a = route.at(3 / 7);
    const b = route.at(4 / 7);
    return {
      a,
      b,
      c2: chordPoint(a, b, 0.2),
      c3: chordPoint(a, b, 0.3),
      c5: chordPoint(a, b, 0.5),
      c7: chordPoint(a, b, 0.7),
      c8: chordPoint(a, b, 0.8),
      off: (c, d, side) => Gmath.vertex(a, b, c, d, side),
    };
  }

  /** The zigzag Z1, Z2, Z3, Z4 across the chord, 0.15 of the chord to either side. */
  static zigzag(chord: VehicleChord): Zigzag {
    const d = 0.15 * Gmath.distance(chord.a, chord.b);
    const z1 = chord.off(chord.c2, d, false);
    const z2 = chord.off(chord.c5, d, true);
    const z3 = chord.off(chord.c5, d, false);
    const z5 = chord.off(chord.c8, d, true);
    const z4 = Gmath.scalePoint(z3, z5, 0.6);
    return { path: pathOf([z1, z2, z3, z4]), z3, z4, z5 };
  }

  /** The body: z to either side of a, z to the false side of b, b, z to the true side of the 0.8 point. */
  static body(chord: VehicleChord, z: number): Path {
    const { a, b, c8, off } = chord;
    return closedPathOf([off(a, z, true), off(a, z, false), off(b, z, false), b, off(c8, z, true)]);
  }

  protected override draw(route: RoutePath): Geometry[] {
    const chord = LandMobileAlgorithm.gapChord(route);
    const { c2, c3, c7, c8, off } = chord;
    const z = route.size / 30;
    const zigzag = LandMobileAlgorithm.zigzag(chord);
    const half = route.size / 200;
    const pennant = ringOf([
      Gmath.vertex(zigzag.z3, zigzag.z5, zigzag.z4, half, true),
      zigzag.z5,
      Gmath.vertex(zigzag.z3, zigzag.z5, zigzag.z4, half, false),
    ]);
    const [leading, trailing] = route.cut(3 / 7, 4 / 7);
    return [
      polygonOf([pennant, route.arrowhead(route.size / 80)]),
      polylineOf([
        LandMobileAlgorithm.body(chord, z),
        zigzag.path,
        pathOf([off(c3, z, false), off(c2, 1.5 * z, false)]),
        pathOf([off(c7, z, false), off(c8, 1.5 * z, false)]),
        leading,
        trailing,
      ]),
    ];
  }

  override getType(): string {
    return 'landmobilepropety';
  }
}
