import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a bridge repair team: a flag holding an H, and a label point beside the start. */
export class BridgeRepairTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'BridgeRepairTeam';

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.25, 0.9],
        [0.25, 2.1],
      ],
      [
        [0.75, 2.1],
        [0.75, 0.9],
      ],
      [
        [0.25, 1.5],
        [0.75, 1.5],
      ],
    ];
  }

  protected override labels(f: TeamFrame): Geometry[] {
    return [TeamSymbolAlgorithm.labelPoint(f)];
  }
}
