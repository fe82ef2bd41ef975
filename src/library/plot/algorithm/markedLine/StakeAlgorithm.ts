/*
 * Draws separate ties across the smooth curve as one polyline, each square to the chord from the
 * sample before it. Scale changes how long the stakes are, not how many there are.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { pointAt, polylineOf, tieAt, type Stroke } from './lineMarks';

/** The stake line: 120 stakes across the curve at equal steps, with no base line. */
export class StakeAlgorithm extends MarkLine {
  override $type = typeTag('StakeAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    const length = Gmath.pathLength(curve);
    const stakes: Stroke[] = [];
    if (length > 0) {
      // For a length of 1200 at scale 1, the step is 10 and each stake reaches 6.6 to either side.
      const half = 0.66 * (length / 120) * scale;
      let previous = pointAt(curve, length, 0);
      // Starts at 1 because a stake needs an earlier sample for its direction; the last stands on
      // the curve's end.
      for (let k = 1; k <= 120; k++) {
        const p = pointAt(curve, length, k / 120);
        stakes.push(tieAt(previous, p, half));
        previous = p;
      }
    }
    return [polylineOf(stakes)];
  }

  override getType(): string {
    return 'stakepropety';
  }
}
