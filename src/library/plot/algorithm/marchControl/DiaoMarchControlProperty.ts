import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { MarchControlLine, sevenStrokes, westToEast } from './MarchControlLine';

/** A march control line of transfer: every segment's break holds the seven-stroke mark. */
export class DiaoMarchControlProperty extends MarchControlLine {
  override $type = typeTag('DiaoMarchControlPropety');

  protected override markStrokes(g1: Point, g2: Point): Point[][] {
    return sevenStrokes(westToEast(g1, g2));
  }

  override getType(): string {
    return 'diaomarchcontrolpropety';
  }
}
