import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';
import { FramedTeamAlgorithm } from './FramedTeamAlgorithm';

/** The symbol of a transport team on the move: a flag holding a vehicle that faces the body's way. */
export class TransportTeam extends FramedTeamAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'TransportTeam';

  protected override emblem(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.mirrored(f, [
      [
        [0.2, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
        [0.8, 0.4],
        [0.75, 0.4],
        [0.5, 0.25],
        [0.5, 0.2],
        [0.2, 0.2],
      ],
    ]);
  }
}
