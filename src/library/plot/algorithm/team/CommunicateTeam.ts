import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a communication team: a flag holding a zigzag. */
export class CommunicateTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'CommunicateTeam';

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.2, 2.46],
        [0.8, 1.65],
        [0.2, 1.35],
        [0.8, 0.54],
      ],
    ];
  }
}
