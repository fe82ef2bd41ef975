import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

const PATTERN: LinePattern = {
  period: 9,
  marks: [
    [0, 2],
    [3, 4],
    [5, 6],
    [7, 8],
  ],
  rest: 'cut',
};

/** A district air-defence boundary: a long dash and three short ones. */
export class AirDefencelineDistrictProperty extends AirDefenceLine {
  override $type = typeTag('AirDefenseLineDistrictPropetyAlgorithm');

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(_scale?: number): Geometry[] {
    return this.patternParts(PATTERN);
  }

  override getType(): string {
    return 'airdefenselinedistrictpropety';
  }
}
