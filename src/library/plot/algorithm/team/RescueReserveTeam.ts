import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';
import { Rescue } from './Rescue';

/** The symbol of a rescue reserve team: the rescue team's H in an ellipse. */
export class RescueReserveTeam extends Rescue {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'RescueReserveTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
