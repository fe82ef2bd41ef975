import type { Point } from '../../../sfs/geom/Point';
import { StraightLineSymbol } from '../StraightLineSymbol';

/** The base of the communication-cable symbols: their control-point limits and kept points. */
export abstract class CableLine extends StraightLineSymbol {
  newPoints: Point[] = [];
  override p1: Point | null = null;
  override p2: Point | null = null;

  constructor(maxCpt: number) {
    super({ minCpt: 2, maxCpt });
  }
}
