/*
 * Supplies a dash pattern, a type tag and a type name to the air-defence line it extends, and
 * leaves the drawing and the handling of points to that base class.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { AirDefenceLine, type LinePattern } from './AirDefenceLine';

/** A street air-defence boundary: dashes with three cross ticks between them. */
export class AirDefencelineStreetProperty extends AirDefenceLine {
  static readonly pattern: LinePattern = { period: 8, marks: [[0, 2], 3, 4, 5, [6, 8]], rest: 'solid' };
  override $type = typeTag('AirDefenseLineStreetPropetyAlgorithm');
  newPoints: Point[] | null = null;

  override getType(): string {
    return 'airdefenselinestreetpropety';
  }
}
