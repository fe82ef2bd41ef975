import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { StraightMarkLine } from './StraightMarkLine';
import { polygonOf, polylineOf } from './lineMarks';
import { pipeLaying } from './pipeLaying';

/** The fixed pipe-laying line: dashes each carrying a filled circle. */
export class FixedPipeLayingAlgorithm extends StraightMarkLine {
  override $type = typeTag('FixedPipeLayingAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const strokes = pipeLaying(this.preparedPoints(), scale);
    // Each circle closes on a copy of its first vertex.
    const circles = strokes.filter((s) => s.circle).map(({ points }) => [...points, points[0].copy()]);
    return [polygonOf(circles), polylineOf(strokes.filter((s) => !s.circle).map((s) => s.points))];
  }

  override getType(): string {
    return 'fixedpipelayingpropety';
  }
}
