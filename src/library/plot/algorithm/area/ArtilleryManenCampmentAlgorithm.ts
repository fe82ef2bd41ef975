import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import type { Polyline } from '../../../sfs/geom/Polyline';
import { ArcAlgorithm } from '../basic/ArcAlgorithm';
import { Gmath, type XY } from '../Gmath';
import { polygonOf, polylineOf } from '../route/routeParts';
import { pathOf, ringOf } from '../route/RoutePath';
import { TriangleEmblemAlgorithm } from './TriangleEmblemAlgorithm';

const P = (x: number, y: number): Point => new Point({ x, y });

/** An artillery encampment: a triangle in a rounded outline, with an upright arrow emblem at its centroid. */
export class ArtilleryManenCampmentAlgorithm extends TriangleEmblemAlgorithm {
  override $type = typeTag('ArtilleryManenCampmentAlgorithm');
  /** The outline of the last call: triangle, shaft, fins and the three corner arcs. */
  declare artillerymanencampmentpropertyLine?: Polyline;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 3 });
  }

  /**
   * The corner arc from start to end through the third point, or an empty path without an arc.
   * The arc runs from the end back to the start when it turns counterclockwise.
   */
  static cornerArc(start: XY, end: XY, third: XY): Point[] {
    const arc = ArcAlgorithm.threePointArc(start, end, third);
    if (!arc) return [];
    return arc.fromB
      ? [P(end.x, end.y), ...arc.samples, P(start.x, start.y)]
      : [P(start.x, start.y), ...arc.samples, P(end.x, end.y)];
  }

  protected override drawTriangle(): Geometry[] | undefined {
    return this.getGraphParts(1);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const { p1, p2, p3 } = this;
    const f = this.frame(scale);
    if (!p1 || !p2 || !p3 || !f) return undefined;
    const { gx, gy, s } = f;
    const stroke = (x1: number, y1: number, x2: number, y2: number) => pathOf([P(x1, y1), P(x2, y2)]);
    const head = ringOf([
      P(gx + 0.1 * s, gy + 0.3 * s),
      P(gx, gy + 0.6 * s),
      P(gx - 0.1 * s, gy + 0.3 * s),
      P(gx, gy + 0.4 * s),
    ]);
    // Each side bulges a quarter of its length outward from its middle, away from the third vertex.
    const outward = !Gmath.optionWay(p1, p2, p3);
    const bulge = (a: XY, b: XY) =>
      Gmath.vertex(a, b, Gmath.scalePoint(a, b, 0.5), Gmath.distance(a, b) / 4, outward);
    const b12 = bulge(p1, p2);
    const b23 = bulge(p2, p3);
    const b31 = bulge(p3, p1);
    const line = polylineOf([
      pathOf([p1, p2, p3, p1]),
      stroke(gx, gy - 0.4 * s, gx, gy + 0.4 * s),
      stroke(gx - 0.1 * s, gy - 0.1 * s, gx - 0.1 * s, gy + 0.2 * s),
      stroke(gx + 0.1 * s, gy - 0.1 * s, gx + 0.1 * s, gy + 0.2 * s),
      pathOf(ArtilleryManenCampmentAlgorithm.cornerArc(b12, b23, Gmath.scalePoint(p1, p2, 1.5))),
      pathOf(ArtilleryManenCampmentAlgorithm.cornerArc(b23, b31, Gmath.scalePoint(p2, p3, 1.5))),
      pathOf(ArtilleryManenCampmentAlgorithm.cornerArc(b31, b12, Gmath.scalePoint(p3, p1, 1.5))),
    ]);
    this.artillerymanencampmentpropertyLine = line;
    return [polygonOf([head]), line];
  }

  override getType(): string {
    return 'artillerymanencampmentproperty';
  }
}
