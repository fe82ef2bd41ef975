import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { CompletedStreetAlgorithm } from './CompletedStreetAlgorithm';

/**
 * A street not yet built: two lines either side of the smoothed line, a 200th of its length
 * off it. It carries the completed street's type name.
 */
export class UnestablishedStreetAlgorithm extends CompletedStreetAlgorithm {
  override $type = typeTag('UnestablishedStreetAlgorithm');

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const { right, left } = this.sideLines(scale);
    return [PlotAlgorithm.lines([right, left])];
  }
}
