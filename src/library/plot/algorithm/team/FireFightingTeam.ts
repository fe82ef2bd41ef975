import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a fire-fighting team: a flag holding two crossing strokes. */
export class FireFightingTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'FireFightingTeam';

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.75, 2.1],
        [0.75, 1.8],
        [0.25, 1.2],
        [0.25, 0.9],
      ],
      [
        [0.25, 2.1],
        [0.25, 1.8],
        [0.75, 1.2],
        [0.75, 0.9],
      ],
    ];
  }
}
