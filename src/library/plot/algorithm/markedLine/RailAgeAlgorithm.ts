/*
 * Draws a railway line as two geometries, the arrowhead polygon first and then one polyline
 * holding the ties and the curve. Tie spacing and arrowhead width follow the curve's length and
 * the scale, while tie length follows the curve's length alone.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { copyOf, pointAt, polygonOf, polylineOf, tieAt, wholeCount, type Stroke } from './lineMarks';

/** The railway line: cross ties along the curve, the curve itself, and an arrowhead beyond its end. */
export class RailAgeAlgorithm extends MarkLine {
  override $type = typeTag('RailageAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    const length = Gmath.pathLength(curve);
    const o = ((4 * length) / 210) * scale;
    // L / o is 52.5: 52 steps, the ties on all but the last two.
    const count = wholeCount(210 / (4 * scale));
    const strokes: Stroke[] = [];
    if (length > 0) {
      let previous = pointAt(curve, length, 0);
      // At scale 1 the last tie sits at 50/52, about 0.962, short of the arrowhead's wings at
      // 12.7/13, about 0.977; one more, at 51/52, would fall inside the head.
      for (let d = 1; d <= count - 2; d++) {
        const p = pointAt(curve, length, d / count);
        strokes.push(tieAt(previous, p, length / 200));
        previous = p;
      }
    }
    strokes.push(curve.map(copyOf));
    const e = pointAt(curve, length, 12.7 / 13);
    const y = copyOf(curve[curve.length - 1]);
    const tip = Gmath.scalePoint(e, y, 2.5);
    const wingA = Gmath.vertex(y, e, e, o, true);
    const wingB = Gmath.vertex(y, e, e, o, false);
    // The ring ends on a copy of its first wing, which closes it without using one vertex object
    // twice.
    return [polygonOf([[wingA, tip, wingB, y, wingA.copy()]]), polylineOf(strokes)];
  }

  override getType(): string {
    return 'railagepropety';
  }
}
