import type { Geometry } from '../../../sfs/geom/Geometry';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';
import { MarkLine } from './MarkLine';

/**
 * The base of the lines drawn as straight segments through the control points (no smoothing),
 * with marks along each segment. A repeated point (a double click, or the pressed point the tool
 * passes after a press) adds a segment of no length, which is skipped: the working points keep
 * one of each run of equal points, and the line goes on after it.
 */
export abstract class StraightMarkLine extends MarkLine {
  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    // One point: the rubber band, and the kept points stay as they were.
    if (points.length < 2) return PlotAlgorithm.firstStep(points, pointer);
    this.p1 = points[points.length - 1];
    this.p2 = PlotAlgorithm.pointerOf(pointer) ?? null;
    return this.partsFrom(PlotAlgorithm.workingList(points, pointer));
  }
}
