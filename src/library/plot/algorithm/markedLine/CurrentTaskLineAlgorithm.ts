import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { taskLine } from './taskLine';

/** The current task line: a dashed line with three crosses in a break at its middle. */
export class CurrentTaskLineAlgorithm extends MarkLine {
  override $type = typeTag('CurrentTaskLineAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    return [polylineOf(taskLine(this.preparedPoints(), scale, (s, q) => [[s, q]]))];
  }

  override getType(): string {
    return 'currenttasklinepropety';
  }
}
