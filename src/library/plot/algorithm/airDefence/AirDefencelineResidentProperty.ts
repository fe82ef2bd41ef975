/*
 * Gives the inherited drawing code a dash-and-tick pattern and a field for the working list.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

/** A residential-area air-defence boundary: dashes with two cross ticks between them. */
export class AirDefencelineResidentProperty extends AirDefenceLine {
  /**
   * A 16-unit segment takes two periods, then one solid path over the last 2 units.
   */
  static readonly pattern: LinePattern = { period: 7, marks: [[0, 2], 3, 4, [5, 7]], rest: 'solid' };
  override $type = typeTag('AirDefenseLineResidentPropetyAlgorithm');
  newPoints: Point[] | null = null;

  override getType(): string {
    return 'airdefenselineresidentpropety';
  }
}
