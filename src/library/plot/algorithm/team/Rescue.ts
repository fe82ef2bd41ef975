import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from './TeamSymbolAlgorithm';
import { FramedTeamAlgorithm } from './FramedTeamAlgorithm';

/** The symbol of a rescue team on the move: a flag holding an H. */
export class Rescue extends FramedTeamAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'Rescue';

  protected override emblem(): Mark {
    return [
      [
        [0.25, 0.3],
        [0.25, 0.7],
      ],
      [
        [0.75, 0.7],
        [0.75, 0.3],
      ],
      [
        [0.25, 0.5],
        [0.75, 0.5],
      ],
    ];
  }
}
