import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { GapCableAlgorithm, type CableGap } from './GapCableAlgorithm';
import { TelecoCable } from './TelecoCable';

/** A telecom cable with an arrow in its circle along the drawing direction, and the end of the gap. */
export class TelecoCable1 extends TelecoCable {
  override $type = typeTag('TelecocableAlgorithm');
  override $class = 'TelecoCable1';

  protected override arrowPaths(g: CableGap): Point[][] {
    return GapCableAlgorithm.arrow(g);
  }

  protected override outputs(g: CableGap): Geometry[] {
    return [g.end.copy()];
  }
}
