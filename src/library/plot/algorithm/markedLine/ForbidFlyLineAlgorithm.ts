/*
 * Draws straight segments as a repeating pattern of dashes and triangles, returned as polygons and
 * lines. The unit comes from the whole line's length, so long and short segments carry the same
 * pattern size.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { copyOf, periodStarts, polygonOf, polylineOf, segmentsOf, toward, type Stroke } from './lineMarks';

/** The no-fly line: dashes, each followed by a small triangle beside the line. */
export class ForbidFlyLineAlgorithm extends StraightMarkLine {
  override $type = typeTag('ForbidFlyLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const points = this.preparedPoints();
    const o = (Gmath.pathLength(points) * scale) / 160;
    const apexDistance = 1.4 * o * Math.sqrt(1.5);
    const dashes: Stroke[] = [];
    const triangles: Stroke[] = [];
    for (const [a, b] of segmentsOf(points)) {
      const starts = periodStarts(a, b, 5 * o);
      for (const c of starts.slice(0, -1)) {
        dashes.push([c, toward(c, b, 2 * o)]);
        // Within a period of five units the dash covers 0 to 2 and the triangle's base 3 to 4,
        // leaving a unit's gap on either side of the base.
        const x = toward(c, b, 3 * o);
        const w = toward(c, b, 4 * o);
        triangles.push([x, w, Gmath.vertex(x, w, Gmath.midPoint(x, w), apexDistance, false), x.copy()]);
      }
      dashes.push([starts[starts.length - 1].copy(), copyOf(b)]);
    }
    return [polygonOf(triangles), polylineOf(dashes)];
  }

  override getType(): string {
    return 'forbidflylinepropety';
  }
}
