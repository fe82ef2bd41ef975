import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { ticksAt, zigzag } from './zigzag';

const MARKS = ticksAt(0.5);

/** A line abatis: a zigzag of 80 strokes along the curve, one cross tick on every stroke. */
export class LineAbatis1Algorithm extends MarkLine {
  override $type = typeTag('LineAbatis1Algorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    return [polylineOf(zigzag(this.preparedPoints(), scale, MARKS))];
  }

  override getType(): string {
    return 'lineabatis1propety';
  }
}
