/*
 * Turns the smoothed list that createGeometries leaves in newPoints into two side lines with
 * ticks, all in one geometry. That list must be set before getGraphParts runs.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { CompletedStreetAlgorithm, type StreetOptions } from './CompletedStreetAlgorithm';

/** A blockade line: two lines either side of the smoothed line, with outward ticks at intervals. */
export class BlockAdelineAlgorithm extends CompletedStreetAlgorithm {
  override $type = typeTag('BlockadeLineAlgorithm');

  constructor(options?: StreetOptions | null) {
    super(PlotAlgorithm.limitsOr(options, 2, 10));
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const lines = this.sideLines(scale);
    // The offset is also the tick length: a smoothed length of 1000 at scale 1 gives 5, so ticks
    // reach about 10 from the middle line.
    const d = lines.offset;
    const ticks: Point[][] = [];
    // Side lines of 35 points get marks at points 0, 10 and 20; fewer than ten points get none.
    for (const mark of CompletedStreetAlgorithm.markSegments(lines)) {
      const [[r0, r1], [l0, l1]] = [mark.right, mark.left];
      const m = Gmath.midPoint(r0, r1);
      ticks.push([m, Gmath.vertex(r0, r1, m, d, true)]);
      const n = Gmath.midPoint(l0, l1);
      ticks.push([n, Gmath.vertex(l0, l1, n, d, false)]);
    }
    return [PlotAlgorithm.lines([...ticks, lines.right, lines.left])];
  }
}
