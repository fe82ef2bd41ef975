import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { copyOf, polygonOf, polylineOf, toward, type Stroke } from './lineMarks';

/** Vertices of the emblem's circle. */
const CIRCLE_VERTICES = 100;

/** The communication line: a circle and an arrow at half the line's length, on the segment that holds it. */
export class CommunicateLineAlgorithm extends StraightMarkLine {
  override $type = typeTag('CommunicateLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const e = this.preparedPoints();
    if (e.length === 0) return undefined;
    const length = Gmath.pathLength(e);
    const c = length / 70;
    const [q, index] = Gmath.gainPt1(e, length, 0.5);
    // The segment that holds the half-length point; a line of one point has it on itself.
    const s = Math.max(0, Math.min(index, e.length - 2));
    const a = e[s];
    const b = e[Math.min(s + 1, e.length - 1)];
    const tip = toward(q, b, 2.1 * c);
    const tail = toward(q, a, 2.1 * c);
    const notch = toward(q, b, 0.5 * c);
    const strokes: Stroke[] = [];
    for (let i = 0; i + 1 < e.length; i++) {
      const from = e[i];
      const to = e[i + 1];
      if (i !== s) {
        strokes.push([copyOf(from), copyOf(to)]);
        continue;
      }
      const circle: Stroke = [];
      for (let k = 0; k < CIRCLE_VERTICES; k++) {
        const phi = (2 * Math.PI * k) / CIRCLE_VERTICES;
        circle.push(new Point({ x: q.x + 2.6 * c * Math.sin(phi), y: q.y + 2.6 * c * Math.cos(phi) }));
      }
      strokes.push([copyOf(a), tail], [tip, copyOf(b)], circle, [tail.copy(), notch]);
    }
    const wingA = Gmath.vertex(b, q, q, 0.4 * c, true);
    const wingB = Gmath.vertex(b, q, q, 0.4 * c, false);
    return [polygonOf([[wingA, notch.copy(), wingB, tip.copy(), wingA.copy()]]), polylineOf(strokes)];
  }

  override getType(): string {
    return 'communicatelinepropety';
  }
}
