import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { copyOf, pointAt, polygonOf, polylineOf, type Stroke } from './lineMarks';

/** A square flag standing on the route from p1 to p2, on the given side of that direction. */
function flag(p1: Point, p2: Point, size: number, side: boolean): Stroke {
  return [p1, Gmath.vertex(p1, p2, p1, size, side), Gmath.vertex(p1, p2, p2, size, side), p2, p1.copy()];
}

/** The important-place line: the route with small square flags at its start, its middle and its end. */
export class ImportantPlaceAlgorithm extends MarkLine {
  override $type = typeTag('ImportantPlaceAlgorithm');

  constructor(_options?: unknown) {
    super(2, 3);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const curve = this.preparedPoints();
    if (curve.length === 0) return undefined;
    const length = Gmath.pathLength(curve);
    const size = (length / 60) * scale;
    const at = (f: number): Point => pointAt(curve, length, f);
    // The end flag's direction runs backward, so `true` puts it on the start flag's side.
    const flags = [
      flag(at(0), at(1 / 60), size, false),
      flag(at(1), at(1 - 1 / 60), size, true),
      flag(at(0.5 - 1 / 120), at(0.5 + 1 / 120), size, false),
    ];
    return [polygonOf(flags), polylineOf([curve.map(copyOf)])];
  }

  override getType(): string {
    return 'importantplacepropety';
  }
}
