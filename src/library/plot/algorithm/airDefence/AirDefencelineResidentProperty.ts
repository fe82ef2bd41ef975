import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

const PATTERN: LinePattern = { period: 7, marks: [[0, 2], 3, 4, [5, 7]], rest: 'solid' };

/** A residential-area air-defence boundary: dashes with two cross ticks between them. */
export class AirDefencelineResidentProperty extends AirDefenceLine {
  override $type = typeTag('AirDefenseLineResidentPropetyAlgorithm');
  newPoints: Point[] | null = null;

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(_scale?: number): Geometry[] {
    return this.patternParts(PATTERN);
  }

  override getType(): string {
    return 'airdefenselineresidentpropety';
  }
}
