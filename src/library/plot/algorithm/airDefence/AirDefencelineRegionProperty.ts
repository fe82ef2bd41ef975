/*
 * Supplies the seven-unit dash pattern that the inherited code repeats along each segment.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

/** A regional air-defence boundary: a long dash and two short ones. */
export class AirDefencelineRegionProperty extends AirDefenceLine {
  static readonly pattern: LinePattern = {
    period: 7,
    marks: [
      [0, 2],
      [3, 4],
      [5, 6],
    ],
    rest: 'cut',
  };
  override $type = typeTag('AirDefenseLineRegionPropetyAlgorithm');
  /**
   * Its presence as an own property makes `createGeometries` keep the working list here, beyond
   * the call.
   */
  newPoints: Point[] | null = null;

  override getType(): string {
    return 'airdefenselineregionpropety';
  }
}
