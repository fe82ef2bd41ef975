import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of a relief team on the move: a square flag holding a diamond. */
export class ProsuccorAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('ProSuccorAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [1.0, 1.6],
        [0.4, 1.0],
        [1.0, 0.4],
        [1.6, 1.0],
        [1.0, 1.6],
      ],
    ];
  }

  override getType(): string {
    return 'power';
  }
}
