import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of a medical treatment team on the move: a square flag holding a cross. */
export class MedicalCureAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('MedicalCureAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [1.0, 1.8],
        [1.0, 0.2],
      ],
      [
        [0.2, 1.0],
        [1.8, 1.0],
      ],
    ];
  }

  override getType(): string {
    return 'medical';
  }
}
