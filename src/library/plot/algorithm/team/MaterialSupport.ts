import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a material support team: a flag holding an N. */
export class MaterialSupport extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'MaterialSupport';

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.8, 1.95],
        [0.8, 0.9],
        [0.2, 1.95],
        [0.2, 0.9],
      ],
    ];
  }
}
