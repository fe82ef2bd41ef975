import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { MedicalTeam } from './MedicalTeam';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a medical reserve team: the medical cross in an ellipse. */
export class MedicalReverseTeam extends MedicalTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'MedicalReverseTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
