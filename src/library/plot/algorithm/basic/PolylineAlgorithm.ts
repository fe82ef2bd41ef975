/*
 * Makes an open polyline of the control points in their order, with the pointer as a last vertex
 * when there is one. No minimum is checked here, so a single point still reaches polyline; only an
 * empty list gives undefined.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A line through the control points, then the pointer. */
export class PolylineAlgorithm extends PlotAlgorithm {
  override $type = typeTag('PolylineAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 100 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    const p = PlotAlgorithm.pointerOf(pointer);
    const list = p ? [...points, p] : [...points];
    if (list.length === 0) return undefined;
    return [PlotAlgorithm.polyline(list)];
  }

  override getType(): string {
    return '../../../sfs/geom/Polyline';
  }
}
