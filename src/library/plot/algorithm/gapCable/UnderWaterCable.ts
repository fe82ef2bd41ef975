import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { GapCableAlgorithm, type CableGap } from './GapCableAlgorithm';

/** An underwater cable: a line broken by a circle with a water mark beside it, and the circle's centre. */
export class UnderWaterCable extends GapCableAlgorithm {
  override $type = typeTag('UnderWatercableAlgorithm');

  protected override markPaths(g: CableGap): Point[][] {
    return GapCableAlgorithm.waterMark(g);
  }

  override getType(): string {
    return 'underwatercable';
  }
}
