import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { CompletedStreetAlgorithm, type StreetOptions } from './CompletedStreetAlgorithm';

// The spacing of the dashes and the length of each, in map units whatever the line's length.
const SPACING = 200000;
const DASH = 100000;

/** A planned street: straight dashes along the smoothed line, at a fixed spacing in map units. */
export class PlanningStreetAlgorithm extends CompletedStreetAlgorithm {
  override $type = typeTag('PlanningStreetAlgorithm');

  constructor(options?: StreetOptions | null) {
    super(options);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const p = this.newPoints;
    const length = Gmath.pathLength(p);
    const n = Math.floor(length / SPACING);
    const dashes: Point[][] = [];
    // Each dash steps from the last division point toward the next and ends on it.
    let q = p.length > 0 ? PlotAlgorithm.xy(p[0]) : undefined;
    for (let j = 1; q && j < n; j++) {
      const v = Gmath.gainPt1(p, length, j / n)[0];
      const theta = (Gmath.angle(q, v) * Math.PI) / 180;
      const from = new Point({
        x: q.x + DASH * scale * Math.cos(theta),
        y: q.y - DASH * scale * Math.sin(theta),
      });
      dashes.push([from, v]);
      q = PlotAlgorithm.xy(v);
    }
    return [PlotAlgorithm.lines(dashes)];
  }
}
