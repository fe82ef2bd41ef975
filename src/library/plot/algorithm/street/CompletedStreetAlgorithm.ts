import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** Options of the street lines: the control-point limits. */
export interface StreetOptions {
  /** Fewest control points of a finished element; missing or 0 takes the class's own (3 for a completed street). */
  minCpt?: number | null;
  /** Control points at which drawing ends; missing or 0 takes the class's own (30 for a completed street). */
  maxCpt?: number | null;
}

/** The two lines beside a street, at the start of each of its segments. */
export interface SideLines {
  /** Points to the right of the segments. */
  right: Point[];
  /** Points to the left of the segments. */
  left: Point[];
}

/**
 * A completed street: a smooth line from the first control point to the last. The base of
 * the street lines: it keeps the smoothed list in `newPoints`, and a subclass draws along it
 * in `getGraphParts`.
 */
export class CompletedStreetAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CompletedStreetAlgorithm');
  /** The smoothed list of the last call that had two or more control points. */
  newPoints: Point[] = [];

  constructor(options?: StreetOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 3, 30));
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const list = PlotAlgorithm.workingList(points, pointer);
    this.newPoints = Gmath.bTypeline(list, list.length);
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    return [PlotAlgorithm.polyline(this.newPoints)];
  }

  /**
   * The offset d of the side lines (the smoothed length · scale / 200) and the lines
   * themselves: for each segment of the smoothed list, the points d to its right and to its
   * left at its start. A segment of no length has no direction and adds none.
   */
  protected sideLines(scale: number): SideLines & { offset: number } {
    const p = this.newPoints;
    const offset = (Gmath.pathLength(p) * scale) / 200;
    const right: Point[] = [];
    const left: Point[] = [];
    for (let i = 0; i + 1 < p.length; i++) {
      if (PlotAlgorithm.same(p[i], p[i + 1])) continue;
      right.push(Gmath.vertex(p[i], p[i + 1], p[i], offset, true));
      left.push(Gmath.vertex(p[i], p[i + 1], p[i], offset, false));
    }
    return { right, left, offset };
  }

  /**
   * Where the marks along side lines stand: on every tenth of their points and the next,
   * as the pair on the right line and the pair on the left.
   */
  static markSegments(lines: SideLines): { right: [Point, Point]; left: [Point, Point] }[] {
    const marks: { right: [Point, Point]; left: [Point, Point] }[] = [];
    for (let j = 0; j < Math.floor(lines.right.length / 10); j++) {
      const i = 10 * j;
      marks.push({ right: [lines.right[i], lines.right[i + 1]], left: [lines.left[i], lines.left[i + 1]] });
    }
    return marks;
  }
}
