/*
 * Adds closing to a line string: `close` appends a copy of the first point when the ends differ,
 * and the inherited `normalize` calls it after dropping repeats, so the ring is closed again even
 * if that step took its last point.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { GeometryOptions, LngLat } from './Geometry';
import { GeometryType } from './GeometryType';
import { LineString } from './LineString';
import { overwritePoints, pairText, signedArea } from './pointList';

/** The closed line string that the readers and the transformation build. */
export class LinearRing extends LineString {
  override $type = typeTag('LinearRing');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.LinearRing;
  }

  override copy(): LinearRing {
    const ring = new LinearRing();
    ring.points = this.points.map((p) => p.copy());
    ring.setSpatialReference(this.spatialReference);
    return ring;
  }

  /**
   * The length test keeps an empty ring from reading `points[0]`. A, B, C becomes A, B, C and a
   * copy of A.
   */
  override close(): void {
    if (!this.isClose() && this.points.length >= 1) this.points.push(this.points[0].copy());
  }

  /**
   * Ends each pair with `;`, the last one included, unlike the line string's join.
   */
  override getCoordinates(): string {
    return this.points.map((p) => `${pairText(p)};`).join('');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    overwritePoints(this.points, list);
    return this;
  }

  area(): number {
    return signedArea(this.points);
  }
}
