/*
 * Samples an ellipse at whole degrees into a closed ring of 361 points. The two corners, the
 * second replaced by the pointer while it is missing, give the centre and the half axes. A single
 * point without a pointer collapses the ring onto itself.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** An axis-aligned ellipse inside the box whose opposite corners are the two points. */
export class EllipseAlgorithm extends PlotAlgorithm {
  override $type = typeTag('EllipseAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;
  p3: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 2 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 0) return undefined;
    const c1 = points[0];
    const c2 = points.length >= 2 ? points[1] : (PlotAlgorithm.pointerOf(pointer) ?? c1);
    this.p1 = c1;
    this.p2 = c2;
    const o = Gmath.midPoint(c1, c2);
    // Corners (0, 0) and (10, 6) give centre (5, 3) and half axes 5 and 3, so the ring starts at
    // (10, 3) and reaches (5, 0) at 90 degrees.
    const w = Math.abs(c1.x - o.x);
    const h = Math.abs(c1.y - o.y);
    const ring: Point[] = [];
    // One vertex per whole degree from due east, clockwise; the last repeats the first.
    for (let s = 0; s < 360; s++) {
      const t = (s * Math.PI) / 180;
      ring.push(new Point({ x: o.x + w * Math.cos(t), y: o.y - h * Math.sin(t) }));
    }
    // Copying the first vertex closes the ring exactly, where computing 360 degrees could leave a
    // rounding gap.
    ring.push(ring[0].copy());
    return [PlotAlgorithm.polygon(ring)];
  }

  override getType(): string {
    return 'ellipse';
  }
}
