import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of an expert protection team on the move: a square flag holding a trident. */
export class ExpertProtectAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('ExpertProtectAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [0.4, 0.6],
        [0.4, 1.4],
        [1.6, 1.4],
        [1.6, 0.6],
      ],
      [
        [1.0, 1.4],
        [1.0, 0.6],
      ],
    ];
  }

  override getType(): string {
    return 'expert';
  }
}
