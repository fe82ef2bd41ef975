import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

const PATTERN: LinePattern = {
  period: 7,
  marks: [
    [0, 2],
    [3, 4],
    [5, 6],
  ],
  rest: 'cut',
};

/** A regional air-defence boundary: a long dash and two short ones. */
export class AirDefencelineRegionProperty extends AirDefenceLine {
  override $type = typeTag('AirDefenseLineRegionPropetyAlgorithm');
  newPoints: Point[] | null = null;

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(_scale?: number): Geometry[] {
    return this.patternParts(PATTERN);
  }

  override getType(): string {
    return 'airdefenselineregionpropety';
  }
}
