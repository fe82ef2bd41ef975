import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a camouflage team: a flag holding a zigzag that turns with the body. */
export class Disguise extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'Disguise';

  protected override markPoints(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.mirrored(f, [
      [
        [0.7, 2.1],
        [0.3, 1.8],
        [0.7, 1.5],
        [0.3, 1.2],
        [0.7, 0.9],
      ],
    ]);
  }
}
