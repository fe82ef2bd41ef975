import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { copyOf, cross, polylineOf, segmentsOf, toward, type Stroke } from './lineMarks';

/** The patrol line: three crosses in a gap at the middle of every segment, ticks at its start, its corners and its end. */
export class PatrolLineAlgorithm extends StraightMarkLine {
  override $type = typeTag('PatrolLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const e = this.preparedPoints();
    const count = e.length;
    if (count === 0) return undefined;
    const r = (Gmath.pathLength(e) * scale) / 400;
    const next = e[Math.min(1, count - 1)];
    const strokes: Stroke[] = [[copyOf(e[0]), Gmath.vertex(e[0], next, e[0], 5 * r, false)]];
    for (const [a, b] of segmentsOf(e)) {
      const m = Gmath.midPoint(a, b);
      const back = (k: number) => toward(m, a, k * r);
      const ahead = (k: number) => toward(m, b, k * r);
      strokes.push(
        ...cross(a, b, back(8), back(4), 2 * r, true),
        ...cross(a, b, back(2), ahead(2), 2 * r, true),
        ...cross(a, b, ahead(4), ahead(8), 2 * r, true),
        [copyOf(a), back(10)],
        [ahead(10), copyOf(b)],
      );
    }
    for (let j = 1; j < count - 1; j++) {
      strokes.push([Gmath.vertex(e[j - 1], e[j + 1], e[j], 5 * r, false), copyOf(e[j])]);
    }
    // One end tick, across the chord that ends at the last point (the last segment on a two-point line).
    const end = e[count - 1];
    strokes.push([Gmath.vertex(e[Math.max(0, count - 3)], end, end, 5 * r, false), copyOf(end)]);
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'patrollinepropety';
  }
}
