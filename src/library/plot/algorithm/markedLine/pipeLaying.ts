import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { circleAbout, copyOf, periodStarts, segmentsOf, toward, type Stroke } from './lineMarks';

/** A stroke of a pipe-laying line, told as a circle (1000 vertices, not closed) or a piece of the line. */
export interface PipeStroke {
  points: Stroke;
  circle: boolean;
}

/**
 * The strokes of a pipe-laying line, unit o = L / 400, in drawing order: per period of 5·o a
 * dash of 3·o and then the circle of radius o on its middle, and each segment's closing piece.
 */
export function pipeLaying(points: readonly Point[], scale: number): PipeStroke[] {
  const o = (Gmath.pathLength(points) * scale) / 400;
  const strokes: PipeStroke[] = [];
  for (const [a, b] of segmentsOf(points)) {
    const starts = periodStarts(a, b, 5 * o);
    for (const c of starts.slice(0, -1)) {
      const f = toward(c, b, 3 * o);
      strokes.push({ points: [c, f], circle: false });
      strokes.push({ points: circleAbout(Gmath.midPoint(c, f), o, 1000), circle: true });
    }
    strokes.push({ points: [starts[starts.length - 1].copy(), copyOf(b)], circle: false });
  }
  return strokes;
}
