/*
 * Draws the curve with paired ticks on its `false` side, all in one polyline. Spacing and tick
 * length depend only on the curve's length, so scale has no effect.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { copyOf, pointAt, polylineOf, wholeCount, type Stroke } from './lineMarks';

/** The trench line: pairs of ticks on one side of the curve, then the curve. */
export class TrenchAlgorithm extends MarkLine {
  override $type = typeTag('TrenchAlgorithm');

  constructor(_options?: unknown) {
    super(2, 30);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    const length = Gmath.pathLength(curve);
    // L / (4·L / 350) is 87.5: 87 steps.
    const count = wholeCount(350 / 4);
    const tick = length / 150;
    const strokes: Stroke[] = [];
    if (length > 0) {
      let previous = pointAt(curve, length, 0);
      for (let u = 1; u < count; u++) {
        const h = pointAt(curve, length, u / count);
        // Every third step carries a pair, the others only move the direction point on. At u = 3
        // the ticks stand at 3/87 and 2.5/87, both square to chords from the sample at 2/87; the
        // last pair comes at u = 84, making 28.
        if (u % 3 !== 0) {
          previous = h;
          continue;
        }
        const p = pointAt(curve, length, (u - 0.5) / count);
        strokes.push([Gmath.vertex(previous, h, h, tick, false), h]);
        strokes.push([Gmath.vertex(previous, p, p, tick, false), p]);
        previous = p;
      }
    }
    strokes.push(curve.map(copyOf));
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'trenchpropety';
  }
}
