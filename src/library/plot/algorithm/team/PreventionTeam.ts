import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of an epidemic prevention team: a flag holding two crossing strokes that turn with the body. */
export class PreventionTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'PreventionTeam';

  protected override markPoints(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.mirrored(f, [
      [
        [0.7, 0.9],
        [0.7, 1.11],
        [0.2, 2.01],
      ],
      [
        [0.2, 0.99],
        [0.7, 1.89],
        [0.7, 2.1],
      ],
    ]);
  }
}
