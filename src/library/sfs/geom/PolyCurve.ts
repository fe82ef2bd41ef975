/*
 * Gives curve-based geometries shared handling of the spatial reference and the bounding box. It
 * reaches parts and points through counting and indexing methods, so it needs no knowledge of how
 * a subclass such as Polygon or Polyline stores them.
 */
import { typeTag } from '../../core/lang/typeTag';
import { taking, type ClassBases } from '../../core/lang/ClassUtil';
import { Curve } from './Curve';
import { Envelope } from './Envelope';
import type { Geometry, GeometryOptions } from './Geometry';
import { GeometryCollection, type CollectionOperations } from './GeometryCollection';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';

/** The base of the geometries made of curves. */
export class PolyCurve extends taking<CollectionOperations, typeof Curve>(Curve) {
  override $type = typeTag('PolyCurve');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.PolyCurve;
  }

  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    // An undefined count is read as 0, so only the curve itself takes the code.
    const count = this.getGeometryCount() ?? 0;
    for (let i = 0; i < count; i++) this.getGeometry(i)?.setSpatialReference(code);
  }

  override getSpatialReference(): number | undefined {
    return this.spatialReference;
  }

  override envelope(): Envelope {
    // The box starts inside out so that the first point replaces all four sides; without points it
    // is returned that way.
    const box = new Envelope({
      minx: Number.MAX_VALUE,
      miny: Number.MAX_VALUE,
      maxx: -Number.MAX_VALUE,
      maxy: -Number.MAX_VALUE,
    });
    const self = this as unknown as {
      getPointCount?: () => number | undefined;
      getPoint?: (i: number) => Point | undefined;
    };
    const count = self.getPointCount?.() ?? 0;
    for (let i = 0; i < count; i++) {
      const p = self.getPoint?.(i);
      if (!p) continue;
      // The four tests are independent because one point may set both sides: a lone point at x 3
      // gives minx and maxx 3.
      if (p.x < box.minx!) box.minx = p.x;
      if (p.y < box.miny!) box.miny = p.y;
      if (p.x > box.maxx!) box.maxx = p.x;
      if (p.y > box.maxy!) box.maxy = p.y;
    }
    return box;
  }

  override copy(): Geometry {
    return new PolyCurve({
      spatialReference: this.spatialReference,
      coordinateDimension: this.coordinateDimension,
    });
  }
}

export const polyCurveBases: ClassBases = { child: PolyCurve, bases: [GeometryCollection] };
