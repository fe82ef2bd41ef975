/*
 * Keeps a set of points as the parts of a collection. The same `geometries` array is served under
 * two sets of names, one speaking of points and one of geometries, so a change made through either
 * is seen by both. Coordinates, box and text forms are worked out from that array by shared
 * helpers, while moving and setting the spatial reference visit the points one by one.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import type { Envelope } from './Envelope';
import type { Geometry, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryCollection } from './GeometryCollection';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { PointCollection } from './PointCollection';
import { insertAt, overwritePoints, pairText, pointsEnvelope, removeItem } from './pointList';
import type { GeoJsonGeometry } from './Geometry';

/** Several points. */
export class MultiPoint extends GeometryCollection {
  override $type = typeTag('MultiPoint');
  geometries: Point[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override numGeometries(): number {
    return this.geometries.length;
  }

  override geometryN(index: number): Point | undefined {
    return index >= 0 && index < this.geometries.length ? this.geometries[index] : undefined;
  }

  /**
   * The cast is not checked at run time; the caller must pass a point, because later steps call
   * point methods on every entry.
   */
  override addGeometry(geometry: Geometry): void {
    this.geometries.push(geometry as Point);
  }

  override insertGeometry(index: number, geometry: Geometry): void {
    insertAt(this.geometries, index, geometry as Point);
  }

  override removeGeometry(geometry: Geometry): void {
    removeItem(this.geometries, geometry as Point);
  }

  /**
   * Installs a new array, so a reference to the old list taken earlier keeps its points and no
   * longer follows this geometry.
   */
  removeAll(): void {
    this.geometries = [];
  }

  /**
   * Compares by identity: another point at the same place is not found and gives -1.
   */
  indexOf(geometry: Geometry): number {
    return this.geometries.indexOf(geometry as Point);
  }

  override getGeometryType(): number {
    return GeometryType.MultiPoint;
  }

  /**
   * Takes one point or a list. The points are stored as they are, without copying, so the caller
   * and this geometry share them afterwards.
   */
  addPoint(point: Point | Point[]): void {
    if (Array.isArray(point)) this.geometries.push(...point);
    else this.geometries.push(point);
  }

  insertPoint(index: number, point: Point): void {
    insertAt(this.geometries, index, point);
  }

  removePoint(point: Point): void {
    removeItem(this.geometries, point);
  }

  removeAllPoint(): void {
    this.geometries = [];
  }

  getPointCount(): number {
    return this.geometries.length;
  }

  /**
   * An index past the end reads undefined from the array; the test is there for negative numbers
   * and NaN.
   */
  getPoint(index: number): Point | undefined {
    return index >= 0 ? this.geometries[index] : undefined;
  }

  indexOfPoint(point: Point): number {
    return this.geometries.indexOf(point);
  }

  isPointEmpty(): boolean {
    return this.geometries.length === 0;
  }

  override copy(): MultiPoint {
    const multi = new MultiPoint({ spatialReference: this.spatialReference });
    // Copying each point keeps a later `offset` of the copy from moving the points held here.
    multi.geometries = this.geometries.map((p) => p.copy());
    return multi;
  }

  /**
   * Passes the code down to the points held now; a point added later keeps its own until this is
   * called again.
   */
  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const p of this.geometries) p.setSpatialReference(code);
  }

  override envelope(): Envelope {
    return pointsEnvelope(this.geometries, this.spatialReference);
  }

  // The part-list names of the other multi-geometries, answered the same way.
  override getGeometryCount(): number {
    return this.geometries.length;
  }

  override getGeometry(index: number): Point | undefined {
    return this.getPoint(index);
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

  override offset(delta: OffsetDelta): this {
    for (const p of this.geometries) p.offset(delta);
    return this;
  }

  override getCoordinates(): string {
    return this.geometries.map(pairText).join(';');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    overwritePoints(this.geometries, list);
    return this;
  }

  /**
   * Only the keyword is added here; the brackets have to come from `points2WKT`.
   */
  override asWkt(decimals?: number): string | undefined {
    return `multipoint${this.points2WKT(this.geometries, decimals)}`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return { type: 'MultiPoint', coordinates: this.getPointsArray(this.geometries, decimals) };
  }
}

/**
 * `extends` takes a single class, so this record lists `PointCollection` beside
 * `GeometryCollection` as a base of `MultiPoint`.
 */
export const multiPointBases: ClassBases = {
  child: MultiPoint,
  bases: [PointCollection, GeometryCollection],
};
