import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import {
  RendezvousOutlineAlgorithm,
  type RendezvousCorners,
  type RendezvousHandles,
} from './RendezvousOutlineAlgorithm';

/**
 * A tank rendezvous area: the outline through its corners, and a rhombus at its middle, twice
 * as wide as high with its axes along the map's, as large as the nearest inner control point allows.
 */
export class TankRendezvousAreProperty extends RendezvousOutlineAlgorithm {
  override $type = typeTag('TankRendezvousAreaPropety');

  protected override outputs(
    outline: Point[],
    _corners: RendezvousCorners,
    handles: RendezvousHandles,
  ): Geometry[] {
    const n = RendezvousOutlineAlgorithm.middleOf(outline);
    const k = handles;
    const inner = [
      k.m1Next,
      k.m2Previous,
      k.m2Next,
      k.m0Previous,
      k.m0Next,
      k.hPrevious,
      k.h,
      k.hNext,
      k.m1Previous,
    ];
    const t = Math.min(...inner.map((p) => Gmath.distance(n, p)));
    const at = (dx: number, dy: number): Point => PlotAlgorithm.xy({ x: n.x + dx, y: n.y + dy });
    const rhombus = [at(t, 0), at(0, t / 2), at(-t, 0), at(0, -t / 2), at(t, 0)];
    return [PlotAlgorithm.lines([outline, rhombus])];
  }

  override getType(): string {
    return 'tankrendezvousareapropety';
  }
}
