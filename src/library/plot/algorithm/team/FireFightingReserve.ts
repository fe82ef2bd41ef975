/*
 * Supplies an ellipse and a two-stroke mark to the inherited team drawing, which converts the
 * strokes to map points.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a fire-fighting reserve team: an ellipse holding two crossing strokes. */
export class FireFightingReserve extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'FireFightingReserve';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }

  protected override markPoints(_f: TeamFrame): Mark {
    // The second stroke is the first with across replaced by 1 - across, 0.7 becoming 0.3, so they
    // cross at (0.5, 1.5), the ellipse's centre.
    return [
      [
        [0.7, 2.1],
        [0.7, 1.8],
        [0.3, 1.2],
        [0.3, 0.9],
      ],
      [
        [0.3, 2.1],
        [0.3, 1.8],
        [0.7, 1.2],
        [0.7, 0.9],
      ],
    ];
  }
}
