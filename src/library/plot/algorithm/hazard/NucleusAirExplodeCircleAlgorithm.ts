import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Path } from '../../../sfs/geom/Path';
import { Point } from '../../../sfs/geom/Point';
import { Polyline } from '../../../sfs/geom/Polyline';
import { Gmath, type XY } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** Options of the hazard symbols: the control-point limits. */
export interface HazardOptions {
  /** Fewest control points of a finished element; missing or 0 takes the class's own (1 for the air burst). */
  minCpt?: number | null;
  /** Control points at which drawing ends; missing or 0 takes the class's own (2 for the air burst). */
  maxCpt?: number | null;
}

/**
 * The points of a closed round: `at` of the angles 2πk/n for k = 0 to n − 1, then a copy of
 * the first, so that the round closes exactly whatever its size.
 */
export function roundPoints(n: number, at: (phi: number) => XY): Point[] {
  const points: Point[] = [];
  for (let k = 0; k < n; k++) {
    const p = at((2 * Math.PI * k) / n);
    points.push(new Point({ x: p.x, y: p.y }));
  }
  points.push(points[0].copy());
  return points;
}

/**
 * An air burst: a circle about the first control point through the second (or the pointer),
 * with a filled core of a quarter of its radius. The base of the hazard symbols: it keeps
 * the control points and the pointer in `newPoints`; a subclass adds a path to the drawing
 * through `drawother`, or draws otherwise in `getGraphParts`.
 *
 * Subclasses whose type name another class shares name their export name in `$class`.
 */
export class NucleusAirExplodeCircleAlgorithm extends PlotAlgorithm {
  override $type = typeTag('UncleusAirExplodeCircleAlgorithm');
  $class: string | undefined = undefined;
  /** The control points of the last call, then its pointer (null when it had none). */
  newPoints: (Point | null)[] = [];

  constructor(options?: HazardOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 1, 2));
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    this.newPoints = [...PlotAlgorithm.controlPointsOf(plot), PlotAlgorithm.pointerOf(pointer) ?? null];
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const c = this.newPoints[0];
    const rim = this.newPoints[1];
    // One control point and no pointer: no rim, so nothing to draw yet.
    if (!c || !rim) return undefined;
    const r = Gmath.distance(c, rim) * scale;
    const round = (radius: number) =>
      roundPoints(200, (phi) => ({ x: c.x + radius * Math.sin(phi), y: c.y + radius * Math.cos(phi) }));
    // From due north, clockwise.
    const outer = round(r);
    const core = round(r / 4);
    const other = this.drawother(scale);
    const line = new Polyline();
    if (other) line.addGeometry(other);
    const circle = new Path();
    circle.addPoint(outer);
    line.addGeometry(circle);
    return [PlotAlgorithm.closedPolygon(core), line];
  }

  /** A path that a subclass adds before the outer circle; none for the air burst. */
  drawother(_scale?: number): Path | undefined {
    return undefined;
  }
}
