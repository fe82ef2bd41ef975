import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { GapCableAlgorithm, type CableGap } from './GapCableAlgorithm';
import { UndergroundCable } from './UndergroundCable';

/** An underground cable with an arrow in its circle along the drawing direction. */
export class UndergroundCable1 extends UndergroundCable {
  override $type = typeTag('UnderGroundCableAlgorithm');
  override $class = 'UndergroundCable1';

  protected override arrowPaths(g: CableGap): Point[][] {
    return GapCableAlgorithm.arrow(g);
  }

  protected override outputs(): Geometry[] {
    return [];
  }
}
