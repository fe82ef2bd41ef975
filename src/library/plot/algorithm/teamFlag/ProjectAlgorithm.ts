import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of an engineering team on the move: a square flag holding an H. */
export class ProjectAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('ProjectAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [0.4, 0.6],
        [0.4, 1.4],
      ],
      [
        [1.6, 1.6],
        [1.6, 0.4],
      ],
      [
        [0.4, 1.0],
        [1.6, 1.0],
      ],
    ];
  }

  override getType(): string {
    return 'projectproperty';
  }
}
