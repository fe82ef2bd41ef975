/*
 * Approximates a circle with 100 evenly spaced vertices. The first control point is the centre,
 * and the second sets the radius, with the pointer standing in until it exists. Both are kept in
 * p1 and p2, and closedPolygon receives the vertices without a repeated first one.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A circle about the first control point through the second (or the pointer). */
export class CircleAlgorithm extends PlotAlgorithm {
  override $type = typeTag('CircleAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 0) return undefined;
    const centre = points[0];
    // A lone point without a pointer is its own edge, so the radius is 0 and all vertices
    // coincide.
    const edge = points.length >= 2 ? points[1] : (PlotAlgorithm.pointerOf(pointer) ?? centre);
    this.p1 = centre;
    this.p2 = edge;
    const r = Gmath.distance(centre, edge);
    const ring: Point[] = [];
    // From due north, clockwise.
    for (let i = 0; i < 100; i++) {
      // At i = 25 the angle is a quarter turn, which puts the vertex due east.
      const t = (2 * Math.PI * i) / 100;
      ring.push(new Point({ x: centre.x + r * Math.sin(t), y: centre.y + r * Math.cos(t) }));
    }
    return [PlotAlgorithm.closedPolygon(ring)];
  }

  override getType(): string {
    return 'circle';
  }
}
