import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { RendezvousOutlineAlgorithm } from './RendezvousOutlineAlgorithm';

/** An army rendezvous area: the outline through its corners, and a point at its middle. */
export class ArmyRendezvousAreProperty extends RendezvousOutlineAlgorithm {
  override $type = typeTag('ArmyRendezvousAreaPropety');

  protected override outputs(outline: Point[]): Geometry[] {
    const xs = outline.map((p) => p.x);
    const ys = outline.map((p) => p.y);
    const centre = new Point({
      x: (Math.min(...xs) + Math.max(...xs)) / 2,
      y: (Math.min(...ys) + Math.max(...ys)) / 2,
    });
    return [PlotAlgorithm.polyline(outline), centre];
  }

  override getType(): string {
    return 'armyrendezvousareapropety';
  }
}
