import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from './TeamSymbolAlgorithm';
import { FramedTeamAlgorithm } from './FramedTeamAlgorithm';

/** The symbol of a security cordon team on the move: a flag holding two bars, each with an outward tick. */
export class SecurityBlockAde extends FramedTeamAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'SecurityBlockAde';

  protected override emblem(): Mark {
    return [
      [
        [0.65, 0.8],
        [0.65, 0.2],
      ],
      [
        [0.35, 0.8],
        [0.35, 0.2],
      ],
      [
        [0.65, 0.5],
        [0.8, 0.5],
      ],
      [
        [0.35, 0.5],
        [0.2, 0.5],
      ],
    ];
  }
}
