import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Polygon } from '../../../sfs/geom/Polygon';
import { Ring } from '../../../sfs/geom/Ring';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { CompletedStreetAlgorithm, type StreetOptions } from './CompletedStreetAlgorithm';

/**
 * An evacuation line: two lines either side of the smoothed line, with a V on the right line
 * and an outward arrow on the left line at intervals.
 */
export class EvacuateAlgorithm extends CompletedStreetAlgorithm {
  override $type = typeTag('EvacuateAlgorithm');

  constructor(options?: StreetOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 2, 10));
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const lines = this.sideLines(scale);
    const d = lines.offset;
    // The first head is the polygon's shell, every later one a hole.
    const heads = new Polygon();
    const strokes: Point[][] = [];
    for (const mark of CompletedStreetAlgorithm.markSegments(lines)) {
      const [[r0, r1], [l0, l1]] = [mark.right, mark.left];
      const m = Gmath.midPoint(r0, r1);
      strokes.push([Gmath.vertex(r0, r1, m, d, true, 75), m, Gmath.vertex(r0, r1, m, d, true, 105)]);
      const n = Gmath.midPoint(l0, l1);
      strokes.push([n, Gmath.vertex(l0, l1, n, d / 3, false)]);
      const head = new Ring();
      head.addPoint([
        Gmath.vertex(l0, l1, n, d, false),
        Gmath.vertex(l0, l1, n, d / 3, false, 75),
        Gmath.vertex(l0, l1, n, d / 3, false, 105),
      ]);
      head.close();
      heads.addGeometry(head);
    }
    return [heads, PlotAlgorithm.lines([...strokes, lines.right, lines.left])];
  }
}
