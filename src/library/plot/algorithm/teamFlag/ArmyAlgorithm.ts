import { typeTag } from '../../../core/lang/typeTag';
import { Path } from '../../../sfs/geom/Path';
import type { Point } from '../../../sfs/geom/Point';
import type { Mark, TeamFrame } from '../team/TeamSymbolAlgorithm';
import { TeamFlagAlgorithm } from './TeamFlagAlgorithm';

/** The symbol of an army team on the move: a square flag holding a broken arrow. */
export class ArmyAlgorithm extends TeamFlagAlgorithm {
  override $type = typeTag('ArmyAlgorithm');
  /** The first emblem stroke of the latest full drawing. */
  path3?: Path;

  protected override emblem(): Mark {
    return [
      [
        [0.6, 0.8],
        [1.4, 1.0],
      ],
      [
        [0.6, 1.6],
        [1.4, 1.2],
      ],
      [
        [1.0, 0.2],
        [1.0, 0.7],
      ],
    ];
  }

  protected override mark(f: TeamFrame): Point[][] {
    const strokes = super.mark(f);
    const first = new Path();
    first.addPoint(strokes[0].map((p) => p.copy()));
    this.path3 = first;
    return strokes;
  }

  override getType(): string {
    return 'armyalgorithm';
  }
}
