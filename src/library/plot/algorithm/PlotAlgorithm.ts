import type { Geometry } from '../../sfs/geom/Geometry';
import { Point } from '../../sfs/geom/Point';
import { Path } from '../../sfs/geom/Path';
import { Polyline } from '../../sfs/geom/Polyline';
import { Ring } from '../../sfs/geom/Ring';
import { Polygon } from '../../sfs/geom/Polygon';
import type { XY } from './Gmath';

/** Options of the algorithm base: the control-point limits. */
export interface PlotAlgorithmOptions {
  minCpt?: number | null;
  maxCpt?: number | null;
}

/** What an algorithm reads of a plot: its control points, in the order they were placed. */
export interface PlotPoints {
  getControlPoints?(): Point[];
  controlPoints?: Point[];
}

/** The pointer position while drawing; null or absent otherwise. */
export type Pointer = Point | null | undefined;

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
