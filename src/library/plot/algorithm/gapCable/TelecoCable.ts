import { typeTag } from '../../../core/lang/typeTag';
import { GapCableAlgorithm } from './GapCableAlgorithm';

/** A telecom cable: a line broken in the middle of its length by a bare circle, and the circle's centre. */
export class TelecoCable extends GapCableAlgorithm {
  override $type = typeTag('TelecocableAlgorithm');
  override $class = 'TelecoCable';

  override getType(): string {
    return 'telecocable';
  }
}
