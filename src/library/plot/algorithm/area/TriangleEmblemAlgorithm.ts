import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotAlgorithmOptions, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { firstStepKept } from '../route/routeParts';

/** The centroid of a triangle and the size of its emblem: a fifth of the perimeter times the scale. */
export interface EmblemFrame {
  gx: number;
  gy: number;
  s: number;
}

/**
 * The base of the area symbols drawn on a triangle of three points, with an upright emblem at
 * its centroid. While fewer than three control points are set the pointer stands in for the third.
 */
export abstract class TriangleEmblemAlgorithm extends PlotAlgorithm {
  p1: Point | null = null;
  p2: Point | null = null;
  p3: Point | null = null;

  constructor(limits: PlotAlgorithmOptions) {
    super(limits);
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return firstStepKept(this, points, pointer);
    this.p1 = points[0];
    this.p2 = points[1];
    this.p3 = points.length >= 3 ? points[2] : (PlotAlgorithm.pointerOf(pointer) ?? null);
    // Two control points and no pointer give no triangle yet.
    return this.p3 ? this.drawTriangle() : undefined;
  }

  /** The symbol on `p1`, `p2` and `p3`. */
  protected abstract drawTriangle(): Geometry[] | undefined;

  /** The emblem's frame on the triangle, or nothing while a point is missing. */
  protected frame(scale: number): EmblemFrame | undefined {
    const { p1, p2, p3 } = this;
    if (!p1 || !p2 || !p3) return undefined;
    const perimeter = Gmath.distance(p1, p2) + Gmath.distance(p2, p3) + Gmath.distance(p3, p1);
    return { gx: (p1.x + p2.x + p3.x) / 3, gy: (p1.y + p2.y + p3.y) / 3, s: 0.2 * perimeter * scale };
  }
}
