import { typeTag } from '../../../core/lang/typeTag';
import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/** The symbol of a medical team: a flag holding a cross. */
export class MedicalTeam extends TeamSymbolAlgorithm {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'MedicalTeam';

  protected override markPoints(_f: TeamFrame): Mark {
    return [
      [
        [0.82, 1.5],
        [0.18, 1.5],
      ],
      [
        [0.5, 2.1],
        [0.5, 0.9],
      ],
    ];
  }
}
