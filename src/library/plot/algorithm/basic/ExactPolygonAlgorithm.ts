/*
 * Spaces vertices evenly on a circle about the first control point. The other control points
 * matter through their count, which sets the number of vertices, and the last one sets the radius
 * when there is no pointer.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A regular polygon about the first control point, with two vertices more than control points. */
export class ExactPolygonAlgorithm extends PlotAlgorithm {
  override $type = typeTag('ExactPolygonAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 20 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 0) return undefined;
    const centre = points[0];
    // The pointer wins even over placed points; a lone point without one gives radius 0.
    const edge = PlotAlgorithm.pointerOf(pointer) ?? points[points.length - 1];
    const r = Gmath.distance(centre, edge);
    // One control point gives a triangle, two give a square.
    const n = points.length + 2;
    const ring: Point[] = [];
    // From due north, clockwise.
    for (let i = 0; i < n; i++) {
      const t = (2 * Math.PI * i) / n;
      ring.push(new Point({ x: centre.x + r * Math.sin(t), y: centre.y + r * Math.cos(t) }));
    }
    return [PlotAlgorithm.closedPolygon(ring)];
  }

  override getType(): string {
    return 'exactpolygonalgorithm';
  }
}
