import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { CivilDefenceTeam } from './CivilDefenceTeam';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a civil defence reserve team: an empty ellipse, and a point at its middle. */
export class CivilDefenceReserveTeam extends CivilDefenceTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'CivilDefenceReserveTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
