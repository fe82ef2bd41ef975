import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

const PATTERN: LinePattern = {
  period: 5,
  marks: [
    [0, 2],
    [3, 4],
  ],
  rest: 'cut',
};

/** A national air-defence boundary: pairs of a long and a short dash. */
export class AirDefenceLineCountryProperty extends AirDefenceLine {
  override $type = typeTag('AirDefenseLineCountyPropetyAlgorithm');

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(_scale?: number): Geometry[] {
    return this.patternParts(PATTERN);
  }

  override getType(): string {
    return 'airdefenselinecountypropety';
  }
}
