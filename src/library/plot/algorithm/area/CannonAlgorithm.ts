/*
 * Draws a closed triangle through three points and puts four emblem strokes at its centroid, all
 * in one polyline. The base class sets the three points and calls drawTriangle, which starts a new
 * line and hands over to getGraphParts. That method appends to the stored line, so it returns
 * undefined until drawTriangle has run.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import type { Polyline } from '../../../sfs/geom/Polyline';
import { polylineOf } from '../route/routeParts';
import { pathOf } from '../route/RoutePath';
import { TriangleEmblemAlgorithm } from './TriangleEmblemAlgorithm';

const P = (x: number, y: number): Point => new Point({ x, y });

/** A cannon position: a triangle with an upright barrel-and-bars emblem at its centroid. */
export class CannonAlgorithm extends TriangleEmblemAlgorithm {
  override $type = typeTag('CannonAlgorithm');
  /** The line of the last call: the triangle, then the emblem's four strokes. */
  declare cannonLine?: Polyline;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 3 });
  }

  protected override drawTriangle(): Geometry[] | undefined {
    const { p1, p2, p3 } = this;
    if (!p1 || !p2 || !p3) return undefined;
    this.cannonLine = polylineOf([pathOf([p1, p2, p3, p1])]);
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const line = this.cannonLine;
    const f = this.frame(scale);
    if (!line || !f) return undefined;
    const { gx, gy, s } = f;
    // With a perimeter of 30 and scale 1, s is 6: the long stroke reaches 3 to either side of the
    // centroid, and the short bars reach 1.5, lying 0.6 above and below it.
    for (const [x1, y1, x2, y2] of [
      [gx - 0.5 * s, gy, gx + 0.5 * s, gy],
      [gx - 0.25 * s, gy - 0.1 * s, gx + 0.25 * s, gy - 0.1 * s],
      [gx - 0.25 * s, gy + 0.1 * s, gx + 0.25 * s, gy + 0.1 * s],
      [gx + 0.5 * s, gy - 0.1 * s, gx + 0.5 * s, gy + 0.1 * s],
    ])
      line.addGeometry(pathOf([P(x1, y1), P(x2, y2)]));
    return [line];
  }

  override getType(): string {
    return 'cannonproperty';
  }
}
