import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { PreventionTeam } from './PreventionTeam';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of an epidemic prevention reserve team: the prevention strokes in an ellipse. */
export class PreventionReserveTeam extends PreventionTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'PreventionReserveTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
