import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { Disguise } from './Disguise';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a camouflage reserve team: the camouflage zigzag in an ellipse. */
export class DisguiseReserveTeam extends Disguise {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'DisguiseReserveTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
