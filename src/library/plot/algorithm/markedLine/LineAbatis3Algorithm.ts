import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { ticksAt, zigzag } from './zigzag';

const MARKS = ticksAt(0.4, 0.5, 0.6);

/** A line abatis: a zigzag of 80 strokes along the curve, three cross ticks on every stroke. */
export class LineAbatis3Algorithm extends MarkLine {
  override $type = typeTag('LineAbatis3Algorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    return [polylineOf(zigzag(this.preparedPoints(), scale, MARKS))];
  }

  override getType(): string {
    return 'lineabatis3propety';
  }
}
