import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { RendezvousOutlineAlgorithm } from './RendezvousOutlineAlgorithm';

/** An army rendezvous area: the outline through its corners, and a point at its middle. */
export class ArmyRendezvousAreProperty extends RendezvousOutlineAlgorithm {
  override $type = typeTag('ArmyRendezvousAreaPropety');

  protected override outputs(outline: Point[]): Geometry[] {
    return [PlotAlgorithm.polyline(outline), RendezvousOutlineAlgorithm.middleOf(outline)];
  }

  override getType(): string {
    return 'armyrendezvousareapropety';
  }
}
