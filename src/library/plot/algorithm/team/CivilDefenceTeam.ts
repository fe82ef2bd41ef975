import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { TeamSymbolAlgorithm, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a civil defence team: an empty flag, and a point at its middle. */
export class CivilDefenceTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'CivilDefenceTeam';

  protected override labels(f: TeamFrame): Geometry[] {
    return [TeamSymbolAlgorithm.centre(f)];
  }
}
