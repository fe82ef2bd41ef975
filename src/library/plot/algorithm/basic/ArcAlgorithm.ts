import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** The arc through three points, sampled at whole degrees of polar angle about its centre. */
export interface ThreePointArc {
  centre: Point;
  /** True when the arc runs from B to A (counterclockwise), false when from A to B. */
  fromB: boolean;
  samples: Point[];
}

/** A circular segment: the chord between two points and the arc through a third. */
export class ArcAlgorithm extends PlotAlgorithm {
  override $type = typeTag('ArcAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  /**
   * The arc from a to b through c, or null when there is none (collinear or coinciding
   * points, c on b). The first sample lies on the arc's start point; the end point itself
   * is sampled only when the span is a whole number of degrees.
   */
  static threePointArc(a: XY, b: XY, c: XY): ThreePointArc | null {
    if (PlotAlgorithm.same(c, b)) return null;
    // The circumcentre, from the determinant rather than from slopes, so chords of any
    // direction (horizontal and vertical ones too) have their arc.
    const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
    if (!(Math.abs(d) > 0)) return null;
    const a2 = a.x * a.x + a.y * a.y;
    const b2 = b.x * b.x + b.y * b.y;
    const c2 = c.x * c.x + c.y * c.y;
    const ox = (a2 * (b.y - c.y) + b2 * (c.y - a.y) + c2 * (a.y - b.y)) / d;
    const oy = (a2 * (c.x - b.x) + b2 * (a.x - c.x) + c2 * (b.x - a.x)) / d;
    if (!Number.isFinite(ox) || !Number.isFinite(oy)) return null;
    const centre = new Point({ x: ox, y: oy });
    const span = Gmath.getAngleOfThreePoints(a, centre, b);
    if (!(span > 0) || !Number.isFinite(span)) return null;
    const n = (span * 180) / Math.PI;
    const r = Gmath.distance(centre, b);
    const phi = Gmath.polarAngle360(centre, b);
    const samples: Point[] = [];
    const fromB = Gmath.getSide(a, b, c) === 'right';
    if (fromB) {
      for (let i = 0; i <= n; i++) samples.push(Gmath.getPolarPointOfCenterPoint(centre, phi + i, r));
    } else {
      for (let i = 0; n + i <= 360; i++)
        samples.push(Gmath.getPolarPointOfCenterPoint(centre, phi + n + i, r));
    }
    return { centre, fromB, samples };
  }

  /** The third point: the third control point when there is one, else the pointer, else the second. */
  static thirdPoint(points: readonly Point[], pointer: Pointer): Point {
    return points.length >= 3 ? points[2] : (PlotAlgorithm.pointerOf(pointer) ?? points[1]);
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const a = points[0];
    const b = points[1];
    const arc = ArcAlgorithm.threePointArc(a, b, ArcAlgorithm.thirdPoint(points, pointer));
    if (!arc) return [PlotAlgorithm.polygon([a, b])];
    // From B to A the samples end near A; from A to B the ring is closed on A and reads
    // A, the samples, B, B, A (a closed ring takes new points before its last two).
    if (arc.fromB) return [PlotAlgorithm.polygon([a, b, ...arc.samples])];
    return [PlotAlgorithm.polygon([a, ...arc.samples, b, b.copy(), a.copy()])];
  }

  override getType(): string {
    return 'arcalgorithm';
  }
}
