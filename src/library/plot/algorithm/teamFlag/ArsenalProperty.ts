import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/**
 * The symbol of an arsenal team on the move: a square flag holding a zigzag. The teams of
 * other families share its type name, so it names itself in `$class`.
 */
export class ArsenalProperty extends TeamFlagAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'ArsenalProperty';

  protected override emblem(): Mark {
    return [
      [
        [0.4, 1.6],
        [1.6, 1.3],
        [0.4, 1.0],
        [1.6, 0.7],
        [0.4, 0.4],
      ],
    ];
  }
}
