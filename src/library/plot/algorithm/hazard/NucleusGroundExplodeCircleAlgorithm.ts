import { typeTag } from '../../../core/lang/typeTag';
import { Path } from '../../../sfs/geom/Path';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { NucleusAirExplodeCircleAlgorithm, type HazardOptions } from './NucleusAirExplodeCircleAlgorithm';

/** A ground burst: the air burst with a bar on the ground under its core. */
export class NucleusGroundExplodeCircleAlgorithm extends NucleusAirExplodeCircleAlgorithm {
  override $type = typeTag('NucleusGroundExplodeCircleAlgorithm');

  constructor(options?: HazardOptions | null) {
    super(options);
  }

  /** The ground bar: 2.4 core radii long, touching the core at its bottom. */
  override drawother(scale = 1): Path | undefined {
    const c = this.newPoints[0];
    const rim = this.newPoints[1];
    if (!c || !rim) return undefined;
    const q = (Gmath.distance(c, rim) * scale) / 4;
    const bottom = new Point({ x: c.x, y: c.y - q });
    const bar = new Path();
    bar.addPoint([
      Gmath.vertex(c, bottom, bottom, 1.2 * q, false),
      Gmath.vertex(c, bottom, bottom, 1.2 * q, true),
    ]);
    return bar;
  }
}
