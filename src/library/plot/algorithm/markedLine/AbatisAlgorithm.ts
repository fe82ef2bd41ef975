import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { copyOf, pointAt, polylineOf, type Stroke } from './lineMarks';

/** Length of line per tooth, in map units. */
const TOOTH_STEP = 140000;
/** How far the tooth's shoulders and its crest stand off the line, in map units. */
const SHOULDER = 78000;
const CREST = 117000;

/**
 * The abatis line: a chain of curled teeth along the curve, their size and spacing in map
 * units, so that their number grows with the line's length.
 */
export class AbatisAlgorithm extends PlotAlgorithm {
  override $type = typeTag('AbatisAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 30 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    return this.partsFrom(Gmath.bTypeline(PlotAlgorithm.workingList(points, pointer)));
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    const length = Gmath.pathLength(curve);
    const n = Math.floor(length / TOOTH_STEP);
    if (!(n > 0)) return [polylineOf([])];
    // The curve resampled at n steps, then n tooth bases spread over n / (n + 1) of it.
    const resampled: Point[] = [copyOf(curve[0])];
    for (let a = 1; a < n; a++) resampled.push(pointAt(curve, length, a / n));
    resampled.push(copyOf(curve[curve.length - 1]));
    const p = Gmath.pathLength(resampled);
    const bases: Point[] = [copyOf(curve[0])];
    for (let f = 1; f <= n; f++) {
      const foot = new Point();
      const base = new Point();
      Gmath.calPathPerpenPoints(resampled, (f * p) / (n + 1), 0, foot, base, true);
      bases.push(base);
    }
    const outline: Point[] = [];
    for (let a = 0; a < n; a++) {
      const from = bases[a];
      const to = bases[a + 1];
      const chord = Gmath.distance(from, to);
      const flag = from.x === to.x;
      const offsetPoint = (along: number, offset: number): Point => {
        const point = new Point();
        Gmath.calLinePerpenPoints(from, to, along * chord, offset, point, point, flag);
        return point;
      };
      outline.push(
        from.copy(),
        offsetPoint(0.75, SHOULDER),
        offsetPoint(0.5, CREST),
        offsetPoint(0.25, SHOULDER),
      );
    }
    const curled = Gmath.bTypeline(outline, outline.length);
    const strokes: Stroke[] = [];
    for (let i = 0; i + 1 < curled.length; i++) strokes.push([curled[i].copy(), curled[i + 1].copy()]);
    return [polylineOf(strokes)];
  }

  override getType(): string {
    return 'abatispropety';
  }
}
