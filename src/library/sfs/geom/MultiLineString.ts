/*
 * Treats several line-like parts as one geometry. The parts sit in `geometries`, and point
 * questions run through `partPoints`, which lets the code number the points of all parts in one
 * sequence, in part order. Lengths are added up the same way, so the middle point is found by
 * walking the parts until half the total is reached. Moving, normalizing and copying are passed to
 * each part.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import type { BaryCenter, Geometry, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryType } from './GeometryType';
import type { LineString } from './LineString';
import { MultiCurve } from './MultiCurve';
import type { Point } from './Point';
import { insertAt, overwritePoints, pairText, removeItem } from './pointList';
import type { GeoJsonGeometry } from './Geometry';

/** Line-like parts: line strings, or the paths the GeoJSON reader builds. */
type LinePart = Pick<LineString, 'points' | 'length' | 'getPartPoint' | 'copy' | 'envelope' | 'normalize'> &
  Geometry;

/** Several line strings. */
export class MultiLineString extends MultiCurve {
  override $type = typeTag('MultiLineString');
  geometries: LinePart[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.MultiLineString;
  }

  override isClose(): boolean {
    return false;
  }

  override numGeometries(): number {
    return this.geometries.length;
  }

  override geometryN(index: number): LinePart | undefined {
    return index >= 0 && index < this.geometries.length ? this.geometries[index] : undefined;
  }

  /** The sum of the parts' lengths. */
  override length(): number {
    return this.geometries.reduce(
      (sum, part) => sum + (typeof part.length === 'function' ? part.length() : 0),
      0,
    );
  }

  /**
   * The cast is not checked at run time, so any geometry gets in. That is why `length`,
   * `partPoints` and `middlePoint` test what a part offers before using it, while `copy`,
   * `envelope`, `normalize` and `offset` need the part to have those methods.
   */
  override addGeometry(geometry: Geometry): void {
    this.geometries.push(geometry as LinePart);
  }

  override insertGeometry(index: number, geometry: Geometry): void {
    insertAt(this.geometries, index, geometry as LinePart);
  }

  override removeGeometry(geometry: Geometry): void {
    removeItem(this.geometries, geometry as LinePart);
  }

  removeAll(): void {
    this.geometries = [];
  }

  /**
   * Finds the same object only; a part with equal coordinates gives -1.
   */
  indexOf(geometry: Geometry): number {
    return this.geometries.indexOf(geometry as LinePart);
  }

  /**
   * Hands out the part's live array, so writes through it change the part. For a part without one
   * the result is a fresh empty array, which counts as no points.
   */
  private partPoints(part: LinePart): Point[] {
    return Array.isArray(part.points) ? part.points : [];
  }

  getPointCount(): number {
    return this.geometries.reduce((sum, part) => sum + this.partPoints(part).length, 0);
  }

  getPoint(index: number): Point | undefined {
    // Written as a negation so that NaN is turned away along with negative numbers.
    if (!(index >= 0)) return undefined;
    let rest = index;
    for (const part of this.geometries) {
      const pts = this.partPoints(part);
      // `rest` is the index within the current part. With parts of 3 and 4 points, index 5 is not
      // below 3, becomes 2, and picks the third point of the second part.
      if (rest < pts.length) return pts[rest];
      rest -= pts.length;
    }
    return undefined;
  }

  override copy(): MultiLineString {
    const multi = new MultiLineString({ spatialReference: this.spatialReference });
    // Each part makes its own copy, so parts of different classes can stay side by side in the
    // result.
    multi.geometries = this.geometries.map((part) => part.copy() as LinePart);
    return multi;
  }

  /** United envelopes of the parts; the result keeps the reference of the last part's box. */
  override envelope(): Envelope {
    const box = new Envelope({ spatialReference: this.spatialReference });
    for (const part of this.geometries) {
      const e = part.envelope();
      if (e) box.union(e);
    }
    return box;
  }

  // The part-list names of the other multi-geometries, answered the same way.
  override getGeometryCount(): number {
    return this.geometries.length;
  }

  override getGeometry(index: number): LinePart | undefined {
    return index >= 0 ? this.geometries[index] : undefined;
  }

  override indexOfGeometry(geometry: Geometry): number {
    return this.indexOf(geometry);
  }

  override isGeometryEmpty(): boolean {
    return this.geometries.length === 0;
  }

  override removeAllGeometry(): void {
    this.removeAll();
  }

  override normalize(): void {
    for (const part of this.geometries) part.normalize();
  }

  override offset(delta: OffsetDelta): this {
    for (const part of this.geometries) part.offset(delta);
    return this;
  }

  /** The point at half the total length (the identify tool labels lines there). */
  middlePoint(): Point | undefined {
    // With parts of length 4 and 10, half is 7: the first part ends at 4, so the second is asked
    // for its point at 7 - 4 = 3.
    const half = this.length() / 2;
    let run = 0;
    for (const part of this.geometries) {
      if (typeof part.length !== 'function' || typeof part.getPartPoint !== 'function') continue;
      const l = part.length();
      // `<=` gives a middle that falls on a joint to the earlier part: for lengths 5 and 5 it is
      // the end of the first. It also lets a total length of 0 be answered by the first part.
      if (half <= run + l) return part.getPartPoint(half - run);
      run += l;
    }
    return undefined;
  }

  /**
   * The middle along the line stands in for a centre of mass, handed over as a bare pair without a
   * spatial reference.
   */
  override getBaryCenter(): BaryCenter | undefined {
    const middle = this.middlePoint();
    return middle ? { x: middle.x, y: middle.y } : undefined;
  }

  override getCoordinates(): string {
    return this.geometries.flatMap((part) => this.partPoints(part).map(pairText)).join(';');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    let k = 0;
    // Each call returns the list position where the next part starts, so the parts consume one
    // flat list in order.
    for (const part of this.geometries) k = overwritePoints(this.partPoints(part), list, k);
    return this;
  }

  override asWkt(decimals?: number): string | undefined {
    return `multilinestring(${this.geometries.map((part) => this.points2WKT(this.partPoints(part), decimals)).join(',')})`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return {
      type: 'MultiLineString',
      coordinates: this.geometries.map((part) => this.getPointsArray(this.partPoints(part), decimals)),
    };
  }
}
