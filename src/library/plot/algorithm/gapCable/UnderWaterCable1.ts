/*
 * Hooks an arrow into the drawing that GapCableAlgorithm assembles, keeping the inherited water
 * mark beside the circle.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { GapCableAlgorithm, type CableGap } from './GapCableAlgorithm';
import { UnderWaterCable } from './UnderWaterCable';

/** An underwater cable with an arrow in its circle along the drawing direction. */
export class UnderWaterCable1 extends UnderWaterCable {
  override $type = typeTag('Underwatercable1Algorithm');

  protected override arrowPaths(g: CableGap): Point[][] {
    return GapCableAlgorithm.arrow(g);
  }

  /**
   * The empty list leaves out the centre point the parent returns, so getGraphParts gives the line
   * work alone.
   */
  protected override outputs(): Geometry[] {
    return [];
  }

  override getType(): string {
    return 'underwatercable1';
  }
}
