/*
 * Produces a closed curve area followed by a point for its text, reusing the closed-curve base
 * class for the shape. A single control point has no area yet, so it yields a rubber band to the
 * pointer and the middle between the two.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { CloseCurveAlgorithm } from '../basic/CloseCurveAlgorithm';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** A text area: the smooth closed area of the control points, and an anchor at its middle for a text. */
export class PolygonTextAlgorithm extends CloseCurveAlgorithm {
  override $type = typeTag('PolygonTextAlgorithm');

  constructor(_options?: unknown) {
    super();
    this.minCpt = 2;
    this.maxCpt = 10;
  }

  override _inilization(): void {}

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length === 0) return undefined;
    if (points.length === 1) {
      const p = PlotAlgorithm.pointerOf(pointer);
      return p ? [PlotAlgorithm.rubberBand(points[0], p), Gmath.midPoint(points[0], p)] : undefined;
    }
    return super.createGeometries(plot, pointer);
  }

  override getGraphParts(scale?: number): Geometry[] | undefined {
    // Only the first geometry of the base class is kept, and the anchor is measured from it.
    const area = super.getGraphParts(scale)?.[0];
    if (!area) return undefined;
    // This is the middle of the area's extent, not its centroid, so in a strongly concave area it
    // can fall outside the outline.
    const centre = area.envelope()?.center();
    return centre ? [area, new Point({ x: centre.x, y: centre.y })] : undefined;
  }

  override getType(): string {
    return 'polygontextpropety';
  }
}
