import { typeTag } from '../../core/lang/typeTag';
import type { GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import { Path } from './Path';
import type { Point } from './Point';
import { signedArea } from './pointList';

/** A closed path: the ring of a drawn or converted polygon. */
export class Ring extends Path {
  override $type = typeTag('Ring');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.Ring;
  }

  /**
   * A list is appended whole. A single point goes before the moving point and the closing
   * point of a closed ring, so a ring being drawn stays closed.
   */
  override addPoint(point: Point | Point[]): void {
    if (Array.isArray(point)) this.points.push(...point);
    else if (this.isClose()) this.points.splice(this.points.length - 2, 0, point);
    else this.points.push(point);
  }

  /** Closed: more than two points, the first equal to the last. */
  override isClose(): boolean {
    const n = this.points.length;
    return n > 2 && this.points[0].equals(this.points[n - 1]);
  }

  close(): void {
    if (!this.isClose() && this.points.length >= 1) this.addPoint(this.points[0].copy());
  }

  override endPoint(): Point | null {
    const n = this.points.length;
    if (n < 2) return null;
    return this.isClose() ? this.points[n - 2] : this.points[n - 1];
  }

  override normalize(): void {
    this.close();
    super.normalize();
  }

  /** A copy keeps the points in their order. */
  override copy(): Ring {
    const ring = new Ring({ spatialReference: this.spatialReference });
    ring.points = this.points.map((p) => p.copy());
    return ring;
  }

  area(): number {
    return signedArea(this.points);
  }
}
