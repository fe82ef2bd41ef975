/*
 * Builds a closed ring from the centre, the start of the arc and samples one degree apart. The
 * second point fixes both radius and start direction; the third gives only the direction where the
 * sweep ends, so its distance from the centre has no effect.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { ArcAlgorithm } from './ArcAlgorithm';

/** A sector about the first control point, from the second's direction counterclockwise to the third's. */
export class SectorAlgorithm extends PlotAlgorithm {
  override $type = typeTag('SectorAlgorithm');
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    const a = points[0];
    const b = points[1];
    const c = ArcAlgorithm.thirdPoint(points, pointer);
    const r = Gmath.distance(a, b);
    const ring: Point[] = [a, b];
    const sweep = (Gmath.getAngleOfThreePoints(c, a, b) * 180) / Math.PI;
    const phi = Gmath.polarAngle360(a, b);
    // A sweep of 90.5 degrees is sampled from 0 to 90, so the arc can stop up to a degree short. A
    // sweep that is not a number adds no samples.
    for (let i = 0; i <= sweep; i++) ring.push(Gmath.getPolarPointOfCenterPoint(a, phi + i, r));
    return [PlotAlgorithm.closedPolygon(ring)];
  }

  override getType(): string {
    return 'sectoralgorithm';
  }
}
