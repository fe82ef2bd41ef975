/*
 * Draws dashes and circles along the straight segments between the control points, as paths of one
 * polyline sized by total length times scale.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { StraightMarkLine } from './StraightMarkLine';
import { polylineOf } from './lineMarks';
import { pipeLaying } from './pipeLaying';

/** The pipe-laying line: dashes each carrying an open circle. */
export class PipeLayingAlgorithm extends StraightMarkLine {
  override $type = typeTag('PipeLayingAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    // Only the points of each stroke pass on; its circle flag is dropped here.
    return [polylineOf(pipeLaying(this.preparedPoints(), scale).map((s) => s.points))];
  }

  override getType(): string {
    return 'pipelayingpropety';
  }
}
