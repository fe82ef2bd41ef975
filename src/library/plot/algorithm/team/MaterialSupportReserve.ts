import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a material support reserve team: an ellipse holding an N. */
export class MaterialSupportReserve extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'MaterialSupportReserve';

  protected override sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.ellipse(f);
  }

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.7, 1.8],
        [0.7, 1.05],
        [0.3, 1.8],
        [0.3, 1.05],
      ],
    ];
  }
}
