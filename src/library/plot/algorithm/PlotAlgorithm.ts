import type { Geometry } from '../../sfs/geom/Geometry';
import { Point } from '../../sfs/geom/Point';
import { Path } from '../../sfs/geom/Path';
import { Polyline } from '../../sfs/geom/Polyline';
import { Ring } from '../../sfs/geom/Ring';
import { Polygon } from '../../sfs/geom/Polygon';
import { Gmath, type XY } from './Gmath';
import { polylineOf } from './lineParts';

/** Options of the algorithm base: the control-point limits. */
export interface PlotAlgorithmOptions {
  /** Fewest control points a finished element may have. Default 0; any false-like value takes it. */
  minCpt?: number | null;
  /** Control-point count at which drawing ends; 0 for no limit. Default 0; any false-like value takes it. */
  maxCpt?: number | null;
}

/** What an algorithm reads of a plot: its control points, in the order they were placed. */
export interface PlotPoints {
  getControlPoints?(): Point[];
  controlPoints?: Point[];
}

/** The pointer position while drawing; null or absent otherwise. */
export type Pointer = Point | null | undefined;

/** The two points that the two-point algorithms keep of their last call. */
interface TwoPoints {
  p1: Point | null;
  p2: Point | null;
}

/** Where the neck or the barbs of an arrow stand: a share of the shaft, and the half-width as length / `divisor`. */
export interface ArrowStation {
  at: number;
  divisor: number;
}

// The prepared points of the call under way, kept off the object so they never reach its JSON.
const prepared = new WeakMap<object, Point[]>();

/**
 * The base of every plot algorithm: turns a plot's control points (and, while drawing,
 * the pointer position) into one geometry per child of the plot element.
 *
 * A subclass whose type name other classes share also declares, first of its own fields, the
 * member `$class` (`KIND_MEMBER` of the class table) holding its export name: its JSON
 * then reads back as that class rather than the one registered last under the tag.
 */
export class PlotAlgorithm {
  /**
   * Declared first so that a subclass's tag, set in its own body, leads the member order
   * of its JSON; the base itself carries none.
   */
  $type?: string = undefined;
  minCpt: number;
  maxCpt: number;
  ctps: unknown[];
  _plotElement: unknown;

  constructor(options?: PlotAlgorithmOptions | null) {
    this.minCpt = options?.minCpt || 0;
    this.maxCpt = options?.maxCpt || 0;
    this.ctps = [];
    this._plotElement = null;
    this._inilization();
  }

  _inilization(): void {}

  getGraphParts(_scale?: number): Geometry[] | undefined {
    return undefined;
  }

  createGeometries(_plot: PlotPoints | null | undefined, _pointer?: Pointer): Geometry[] | undefined {
    return undefined;
  }

  getType(): string {
    return '../PlotAlgorithm';
  }

  // ---- the common preparation, shared by the subclasses ----

  /** Builds the result from prepared points through `getGraphParts`, then forgets them. */
  protected partsFrom(points: Point[], scale = 1): Geometry[] | undefined {
    prepared.set(this, points);
    try {
      return this.getGraphParts(scale);
    } finally {
      prepared.delete(this);
    }
  }

  /** The points prepared by the call under way; empty outside `createGeometries`. */
  protected preparedPoints(): Point[] {
    return prepared.get(this) ?? [];
  }

  /**
   * The first drawing step, kept as the first and second point: nothing without points,
   * the rubber band to the pointer for one.
   */
  protected firstStepKeeping(
    this: PlotAlgorithm & TwoPoints,
    points: readonly Point[],
    pointer: Pointer,
  ): Geometry[] | undefined {
    if (points.length === 0) return undefined;
    this.p1 = points[0];
    this.p2 = PlotAlgorithm.pointerOf(pointer) ?? null;
    return [PlotAlgorithm.rubberBand(points[0], pointer)];
  }

  /**
   * A shape of two points, drawn in full from the first point on: the pointer (or the
   * first point again) stands in for the second. Nothing for no or more than two points.
   */
  protected twoPointShape(
    this: PlotAlgorithm & TwoPoints,
    points: readonly Point[],
    pointer: Pointer,
  ): Geometry[] | undefined {
    if (points.length === 1) {
      this.p1 = points[0];
      this.p2 = PlotAlgorithm.pointerOf(pointer) ?? points[0];
    } else if (points.length === 2) {
      this.p1 = points[0];
      this.p2 = points[1];
    } else {
      return undefined;
    }
    return this.getGraphParts(1);
  }

  /** The first drawing step: nothing without points, the rubber band to the pointer for one. */
  static firstStep(points: readonly Point[], pointer: Pointer): Geometry[] | undefined {
    return points.length === 0 ? undefined : [PlotAlgorithm.rubberBand(points[0], pointer)];
  }

  /**
   * A straight arrow from the first point to its tip at the second, of length d (their
   * distance times `scale`): the tail (half-width d / `tail`), then neck and barbs on the
   * right, the tip, and back on the left; closed with a copy of the first vertex. Nothing
   * while a point is missing.
   */
  protected straightArrowParts(
    this: PlotAlgorithm & TwoPoints,
    scale: number,
    tail: number,
    neck: ArrowStation,
    barbs: ArrowStation,
  ): Geometry[] | undefined {
    const p1 = this.p1;
    const p2 = this.p2;
    if (!p1 || !p2) return undefined;
    const d = Gmath.distance(p1, p2) * scale;
    const neckAt = Gmath.scalePoint(p1, p2, neck.at);
    const barbsAt = Gmath.scalePoint(p1, p2, barbs.at);
    const rightTail = Gmath.vertex(p1, p2, p1, d / tail, true);
    return [
      PlotAlgorithm.polygon([
        rightTail,
        Gmath.vertex(p1, p2, neckAt, d / neck.divisor, true),
        Gmath.vertex(p1, p2, barbsAt, d / barbs.divisor, true),
        PlotAlgorithm.xy(p2),
        Gmath.vertex(p1, p2, barbsAt, d / barbs.divisor, false),
        Gmath.vertex(p1, p2, neckAt, d / neck.divisor, false),
        Gmath.vertex(p1, p2, p1, d / tail, false),
        rightTail.copy(),
      ]),
    ];
  }

  /** The limits of an options record, each missing or zero one taken from the defaults given. */
  static limitsOr(
    options: PlotAlgorithmOptions | null | undefined,
    minCpt: number,
    maxCpt: number,
  ): PlotAlgorithmOptions {
    return { minCpt: options?.minCpt || minCpt, maxCpt: options?.maxCpt || maxCpt };
  }

  /** The plot's own control-point list (never a copy); an empty list for a missing plot. */
  static controlPointsOf(plot: PlotPoints | null | undefined): Point[] {
    if (!plot) return [];
    if (typeof plot.getControlPoints === 'function') return plot.getControlPoints() ?? [];
    return Array.isArray(plot.controlPoints) ? plot.controlPoints : [];
  }

  /** Whether two points have exactly the same x and y. */
  static same(a: XY | null | undefined, b: XY | null | undefined): boolean {
    return !!a && !!b && a.x === b.x && a.y === b.y;
  }

  /** A pointer worth reading: a point with finite coordinates. */
  static pointerOf(pointer: Pointer): Point | undefined {
    return pointer && Number.isFinite(pointer.x) && Number.isFinite(pointer.y) ? pointer : undefined;
  }

  /**
   * The working list: every control point but those exactly equal to their successor,
   * the last one, then the pointer unless absent or exactly equal to the last.
   */
  static workingList(points: readonly Point[], pointer: Pointer): Point[] {
    const list: Point[] = [];
    for (let i = 0; i < points.length - 1; i++) {
      if (!PlotAlgorithm.same(points[i], points[i + 1])) list.push(points[i]);
    }
    if (points.length > 0) list.push(points[points.length - 1]);
    const p = PlotAlgorithm.pointerOf(pointer);
    if (p && !PlotAlgorithm.same(p, list[list.length - 1])) list.push(p);
    return list;
  }

  /** The rubber band: one polyline of one path from the point to the pointer. */
  static rubberBand(from: Point, pointer: Pointer): Polyline {
    const p = PlotAlgorithm.pointerOf(pointer);
    return PlotAlgorithm.polyline([from, p ?? from.copy()]);
  }

  static polyline(points: readonly Point[]): Polyline {
    const path = new Path();
    path.addPoint([...points]);
    const line = new Polyline();
    line.addGeometry(path);
    return line;
  }

  /** A polyline of one path per point list, in order; no lists give a polyline without paths. */
  static lines(paths: readonly (readonly Point[])[]): Polyline {
    return polylineOf(paths);
  }

  /** A polygon whose shell holds the points as given (appended whole, never re-ordered). */
  static polygon(points: readonly Point[]): Polygon {
    const ring = new Ring();
    if (points.length > 0) ring.addPoint([...points]);
    const polygon = new Polygon();
    polygon.addGeometry(ring);
    return polygon;
  }

  /** A polygon whose shell holds the points, then is closed as a ring closes (a copy of its first point). */
  static closedPolygon(points: readonly Point[]): Polygon {
    const ring = new Ring();
    if (points.length > 0) ring.addPoint([...points]);
    ring.close();
    const polygon = new Polygon();
    polygon.addGeometry(ring);
    return polygon;
  }

  /** A new point with the x and y of a point. */
  static xy(p: XY): Point {
    return new Point({ x: p.x, y: p.y });
  }
}
