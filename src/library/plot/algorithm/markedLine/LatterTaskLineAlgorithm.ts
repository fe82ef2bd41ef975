/*
 * Draws the same task line as `CurrentTaskLineAlgorithm`, but passes `taskLine` a callback that
 * replaces each dash with a pair beside it.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { taskLine } from './taskLine';

/** The later task line: the current task line with every dash doubled into two parallel dashes. */
export class LatterTaskLineAlgorithm extends MarkLine {
  override $type = typeTag('LatterTaskLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    // Distance of each parallel from the dash's own axis: a curve 4000 long at scale 1 gives 10,
    // so the pair lies 20 apart.
    const offset = (Gmath.pathLength(curve) / 400) * scale;
    const doubled = taskLine(curve, scale, (s, q) =>
      [true, false].map((side) => [Gmath.vertex(s, q, s, offset, side), Gmath.vertex(s, q, q, offset, side)]),
    );
    return [polylineOf(doubled)];
  }

  override getType(): string {
    return 'lattertasklinepropety';
  }
}
