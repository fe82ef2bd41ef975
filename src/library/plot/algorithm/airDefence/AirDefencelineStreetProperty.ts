import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

const PATTERN: LinePattern = { period: 8, marks: [[0, 2], 3, 4, 5, [6, 8]], rest: 'solid' };

/** A street air-defence boundary: dashes with three cross ticks between them. */
export class AirDefencelineStreetProperty extends AirDefenceLine {
  override $type = typeTag('AirDefenseLineStreetPropetyAlgorithm');
  newPoints: Point[] | null = null;

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(_scale?: number): Geometry[] {
    return this.patternParts(PATTERN);
  }

  override getType(): string {
    return 'airdefenselinestreetpropety';
  }
}
