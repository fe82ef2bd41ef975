import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { patrolRoute, type Spokes } from './patrolRoute';

// Two spokes from the circle in to its centre, a V on the `false` side.
const INWARD: Spokes = ({ e, n, s, w }) => [
  [Gmath.vertex(e, n, Gmath.midPoint(e, s), w, false), s.copy()],
  [s.copy(), Gmath.vertex(e, n, Gmath.midPoint(n, s), w, false)],
];

/** The patrol route: a circle with two inward spokes in a gap at the route's middle, and a hook at each end. */
export class PatrolLeralAlgorithm extends MarkLine {
  override $type = typeTag('PatrollerAlgorithm');

  constructor(_options?: unknown) {
    super(2, 3);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    return [polylineOf(patrolRoute(curve, INWARD))];
  }

  override getType(): string {
    return 'patrollerpropety';
  }
}
