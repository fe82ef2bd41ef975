import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { StraightMarkLine } from './StraightMarkLine';
import { cross, polylineOf, segmentsOf, toward, type Stroke } from './lineMarks';

/**
 * The joint at a corner v between the trimmed ends d (toward the previous point) and B (toward
 * the next): the arc in whole degrees about the centre a quarter of |dB| off the chord's middle
 * on its `true` side, from d counterclockwise round to B.
 */
function joint(d: Point, b: Point): Stroke {
  const centre = Gmath.vertex(d, b, Gmath.midPoint(d, b), Gmath.distance(d, b) / 4, true);
  const radius = Gmath.distance(centre, b);
  const start = Gmath.polarAngle360(centre, d);
  const turn = (Gmath.getAngleOfThreePoints(b, centre, d) * 180) / Math.PI;
  if (!(turn > 0)) return [];
  const arc = (from: number, to: number): Point[] => {
    const points: Point[] = [];
    for (let k = from; k < to; k++) points.push(Gmath.getPolarPointOfCenterPoint(centre, start + k, radius));
    return points;
  };
  if (Gmath.getSide(b, d, centre) === 'right') return [d, ...arc(0, turn), b];
  return [b, ...arc(turn, 360), d];
}

/** The war boundary: three crosses at the middle of every segment, the segments trimmed at the corners and joined by arcs. */
export class WarBoundaryAlgorithm extends StraightMarkLine {
  override $type = typeTag('WarBoundaryAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const e = this.preparedPoints();
    const r = (Gmath.pathLength(e) * scale) / 350;
    const trim = 1.7 * r;
    const strokes: Stroke[] = [];
    for (const [a, b] of segmentsOf(e)) {
      const m = Gmath.midPoint(a, b);
      const back = (k: number) => toward(m, a, k * r);
      const ahead = (k: number) => toward(m, b, k * r);
      strokes.push(
        [toward(a, b, trim), back(5)],
        ...cross(a, b, back(4), back(2), r, true),
        ...cross(a, b, back(1), ahead(1), r, true),
        ...cross(a, b, ahead(2), ahead(4), r, true),
        [ahead(5), toward(b, a, trim)],
      );
    }
    for (let j = 1; j + 1 < e.length; j++) {
      strokes.push(joint(toward(e[j], e[j - 1], trim), toward(e[j], e[j + 1], trim)));
    }
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'warboundarypropety';
  }
}
