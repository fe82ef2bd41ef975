import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';
import { FramedTeamAlgorithm } from './FramedTeamAlgorithm';

/** The symbol of a transport reserve team: a smaller vehicle in an ellipse, facing the body's way. */
export class TransportReserveTeam extends FramedTeamAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'TransportReserveTeam';

  protected override emblem(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.mirrored(f, [
      [
        [0.25, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
        [0.75, 0.45],
        [0.7, 0.45],
        [0.5, 0.3],
        [0.5, 0.25],
        [0.25, 0.25],
      ],
    ]);
  }

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
