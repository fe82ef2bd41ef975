import { typeTag } from '../../../core/lang/typeTag';
import type { Mark } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of a chemical protection team on the move: a square flag holding crossed strokes. */
export class ProchymicAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('ProChymicAlgorithm');

  protected override emblem(): Mark {
    return [
      [
        [0.4, 1.4],
        [0.6, 1.6],
        [1.4, 0.4],
        [1.0, 1.0],
        [0.6, 0.4],
        [1.0, 1.0],
        [1.4, 1.6],
        [1.6, 1.4],
      ],
    ];
  }

  override getType(): string {
    return 'prochymicproperty';
  }
}
