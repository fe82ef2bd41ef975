import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { dartHead } from '../lineParts';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** The smoothed route of a call, and its length. */
export interface Route {
  curve: Point[];
  length: number;
}

/** A route broken between 6/13 and 7/13 of its length. */
export interface BrokenRoute {
  /** Where the break begins and ends. */
  g1: Point;
  g2: Point;
  /** The curve points before the break's start, and the break's end with the points after it. */
  before: Point[];
  second: Point[];
}

/** The base of the march routes: a smooth curve through two or three control points. */
export abstract class MarchRoute extends PlotAlgorithm {
  p1: Point | Point[] | null = null;
  p2: Point | Point[] | null = null;

  constructor() {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) {
      const band = PlotAlgorithm.firstStep(points, pointer);
      if (band) {
        this.p1 = points[0];
        this.p2 = PlotAlgorithm.pointerOf(pointer) ?? null;
      }
      return band;
    }
    return this.partsFrom(Gmath.bTypeline(PlotAlgorithm.workingList(points, pointer)));
  }

  /** Built from the curve of the call under way; nothing while it has no length. */
  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    const length = Gmath.pathLength(curve);
    return length > 0 ? this.routeParts({ curve, length }, scale) : undefined;
  }

  /** The outputs along a route of some length, sizes multiplied by the scale. */
  protected abstract routeParts(route: Route, scale: number): Geometry[];

  /** The route's arrowhead ring, of half width the share of the route's length. */
  protected static head(route: Route, share: number): Point[] {
    return dartHead(route.curve, route.length, share * route.length);
  }

  /** The point at the fraction of the route's length. */
  protected static at(route: Route, fraction: number): Point {
    return Gmath.gainPt(route.curve, route.length, fraction)[0];
  }

  protected static broken(route: Route): BrokenRoute {
    const [g1, i1] = Gmath.gainPt(route.curve, route.length, 6 / 13);
    const [g2, i2] = Gmath.gainPt(route.curve, route.length, 7 / 13);
    return { g1, g2, before: route.curve.slice(0, i1), second: [g2, ...route.curve.slice(i2)] };
  }
}
