import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { patrolRoute, type Spokes } from './patrolRoute';

// Two spokes from the circle outward, splaying away from the centre and from each other.
const OUTWARD: Spokes = ({ e, n, s, w }) => [
  [Gmath.vertex(e, n, Gmath.midPoint(e, s), w, false), Gmath.vertex(e, n, e, 1.8 * w, false)],
  [Gmath.vertex(e, n, Gmath.midPoint(n, s), w, false), Gmath.vertex(e, n, n, 1.8 * w, false)],
];

/** The reconnaissance search route: the patrol route's circle and hooks, with outward spokes. */
export class RecceSearchAlgorithm extends MarkLine {
  override $type = typeTag('RecceSearchAlgorithm');

  constructor(_options?: unknown) {
    super(2, 3);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    return [polylineOf(patrolRoute(curve, OUTWARD))];
  }

  override getType(): string {
    return 'reccesearch';
  }
}
