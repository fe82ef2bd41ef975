import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { GapCableAlgorithm, type CableGap } from './GapCableAlgorithm';

/** An underground cable: a line broken by a circle with a bar along one side, and the circle's centre. */
export class UndergroundCable extends GapCableAlgorithm {
  override $type = typeTag('UnderGroundCableAlgorithm');
  override $class = 'UndergroundCable';

  protected override markPaths(g: CableGap): Point[][] {
    return GapCableAlgorithm.sideBar(g);
  }

  override getType(): string {
    return 'undergroundcable';
  }
}
