import { typeTag } from '../../../core/lang/typeTag';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

/** A district air-defence boundary: a long dash and three short ones. */
export class AirDefencelineDistrictProperty extends AirDefenceLine {
  static readonly pattern: LinePattern = {
    period: 9,
    marks: [
      [0, 2],
      [3, 4],
      [5, 6],
      [7, 8],
    ],
    rest: 'cut',
  };
  override $type = typeTag('AirDefenseLineDistrictPropetyAlgorithm');

  override getType(): string {
    return 'airdefenselinedistrictpropety';
  }
}
