import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotAlgorithmOptions, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { firstStepKept, type FirstStepOwner } from './routeParts';
import { RoutePath } from './RoutePath';

/** What the first step of a route keeps: a point, nothing yet, or (for some symbols) an empty list. */
export type RouteMark = Point | null | [];

/**
 * The base of the route symbols: a smoothed path through the control points with emblems,
 * gaps and an end arrowhead at fixed fractions of its length. With one control point the
 * rubber band, recorded in `p1` and `p2`.
 */
export abstract class RouteAlgorithm extends PlotAlgorithm {
  p1: RouteMark = null;
  p2: RouteMark = null;

  constructor(limits: PlotAlgorithmOptions) {
    super(limits);
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return firstStepKept(this.firstStepOwner(), points, pointer);
    return this.partsFrom(RouteAlgorithm.smoothed(PlotAlgorithm.workingList(points, pointer)));
  }

  /**
   * The smoothed route. Two points give their straight segment sampled as densely as a curve
   * (the spline of their ends and middle), so pieces that end at the last vertex before an
   * emblem still reach it.
   */
  static smoothed(work: readonly Point[]): Point[] {
    if (work.length !== 2) return Gmath.bTypeline(work);
    const [a, b] = work;
    return Gmath.bTypeline([a, Gmath.midPoint(a, b), b]);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const points = this.preparedPoints();
    return points.length === 0 ? undefined : this.draw(new RoutePath(points, scale));
  }

  /** Where the first control point and the pointer of a one-point call are kept. */
  protected firstStepOwner(): FirstStepOwner | null {
    return this;
  }

  /** The symbol's geometries on the prepared route, one per template child. */
  protected abstract draw(route: RoutePath): Geometry[];
}
