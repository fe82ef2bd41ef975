import { typeTag } from '../../../core/lang/typeTag';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

/** A national air-defence boundary: pairs of a long and a short dash. */
export class AirDefenceLineCountryProperty extends AirDefenceLine {
  static readonly pattern: LinePattern = {
    period: 5,
    marks: [
      [0, 2],
      [3, 4],
    ],
    rest: 'cut',
  };
  override $type = typeTag('AirDefenseLineCountyPropetyAlgorithm');

  override getType(): string {
    return 'airdefenselinecountypropety';
  }
}
