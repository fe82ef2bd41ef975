import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of a power repair team on the move: a square flag holding a lightning stroke. */
export class PowerRepairAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('PowerRepairAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [1.4, 1.8],
        [0.6, 1.0],
        [1.4, 1.0],
        [0.6, 0.2],
      ],
    ];
  }

  override getType(): string {
    return 'power';
  }
}
