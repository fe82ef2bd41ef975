/*
 * Replaces two steps of the inherited team drawing, the outline and the mark, and leaves the body
 * and head as they are.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a communication reserve team: an ellipse holding a zigzag. */
export class CommunicateReserveTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'CommunicateReserveTeam';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }

  protected override markPoints(_f: TeamFrame): Mark {
    // Depths pair up around 1.5, half the sign's 3 flag units: 2.25 with 0.75, 1.65 with 1.35.
    return [
      [
        [0.3, 2.25],
        [0.7, 1.65],
        [0.3, 1.35],
        [0.7, 0.75],
      ],
    ];
  }
}
