import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { copyOf, polylineOf, segmentsOf, sidePoints, toward, type Stroke } from './lineMarks';

/** The rounds line: a small triangle in a gap at the middle of every segment, and caps across both ends. */
export class RoundsLineAlgorithm extends StraightMarkLine {
  override $type = typeTag('RoundsLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const e = this.preparedPoints();
    const count = e.length;
    if (count === 0) return undefined;
    const h = Gmath.pathLength(e) / 70;
    const first = e[0];
    const last = e[count - 1];
    const strokes: Stroke[] = [sidePoints(first, e[Math.min(1, count - 1)], first, h)];
    for (const [a, b] of segmentsOf(e)) {
      const m = Gmath.midPoint(a, b);
      const p = toward(m, a, 1.8 * h);
      const d = toward(m, b, 1.8 * h);
      const [left, right] = sidePoints(p, d, p, h);
      strokes.push(
        [copyOf(a), toward(m, a, 2 * h)],
        [toward(m, b, 2 * h), copyOf(b)],
        [left, right, d, left.copy()],
      );
    }
    // Across the direction from the last point back to the point before it.
    strokes.push(sidePoints(last, e[Math.max(0, count - 2)], last, h));
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'roundslinepropety';
  }
}
