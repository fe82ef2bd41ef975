import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of a fire protection team on the move: a square flag holding a triangle. */
export class FireProtectAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('FireProtectAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [0.4, 1.6],
        [0.4, 0.6],
        [1.6, 1.0],
        [0.4, 1.6],
      ],
    ];
  }

  override getType(): string {
    return 'fireprotect';
  }
}
