/*
 * Supplies an ellipse and an emblem in fractions of the flag's frame; the inherited `markPoints`
 * scales the depths before the strokes are placed on the map.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';
import { FramedTeamAlgorithm } from './FramedTeamAlgorithm';

/** The symbol of a security cordon reserve team: shorter ticked bars in an ellipse. */
export class SecurityBlockAdeReserver extends FramedTeamAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'SecurityBlockAdeReserver';

  protected override emblem(): Mark {
    // Depths here are fractions, not flag units: with the sign 3 units deep, a bar from 0.7 to 0.3
    // runs from 2.1 to 0.9.
    return [
      [
        [0.65, 0.7],
        [0.65, 0.3],
      ],
      [
        [0.35, 0.7],
        [0.35, 0.3],
      ],
      [
        [0.65, 0.5],
        [0.8, 0.5],
      ],
      [
        [0.35, 0.5],
        [0.2, 0.5],
      ],
    ];
  }

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }
}
