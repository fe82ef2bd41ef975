/*
 * Draws straight segments as dashes with cross ticks. One unit taken from the whole line's length
 * sizes the pattern, which restarts on each segment and ends in a plain stroke to the segment's
 * end.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { copyOf, periodStarts, polylineOf, segmentsOf, sidePoints, toward, type Stroke } from './lineMarks';

/** The finder line: dashes bounded by cross ticks along every segment. */
export class FinderLineAlgorithm extends StraightMarkLine {
  override $type = typeTag('FinderLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const points = this.preparedPoints();
    const r = (Gmath.pathLength(points) * scale) / 80;
    const strokes: Stroke[] = [];
    for (const [a, b] of segmentsOf(points)) {
      const starts = periodStarts(a, b, 5 * r);
      starts.slice(0, -1).forEach((c, k) => {
        const f = toward(c, b, 3 * r);
        strokes.push([c, f], sidePoints(c, f, f, r));
        // The first dash of a segment has its far tick only.
        if (k > 0) strokes.push(sidePoints(c, f, c, r));
      });
      // The last start gets no dash; the remainder runs unticked to b, so the line reaches its
      // vertex.
      strokes.push([starts[starts.length - 1].copy(), copyOf(b)]);
    }
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'finderlinepropety';
  }
}
