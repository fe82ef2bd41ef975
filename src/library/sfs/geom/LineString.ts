/*
 * Keeps an ordered list of points and answers questions about the line through them. Measuring,
 * editing and box building are handed to the functions of `pointList`, which receive the `points`
 * array itself, so edits show up in every later answer. Subclasses steer the shared steps:
 * `normalize` ends by calling `close`, which is empty here and can be overridden.
 */
import type { GeoJsonGeometry } from './Geometry';
import { typeTag } from '../../core/lang/typeTag';
import { Curve } from './Curve';
import type { Envelope } from './Envelope';
import type { BaryCenter, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import {
  appendPoints,
  dropRepeats,
  insertAt,
  offsetPoints,
  overwritePoints,
  pairText,
  pathLength,
  pointAlong,
  pointsEnvelope,
  removeItem,
} from './pointList';

/** A line through a list of points (simple-features naming). */
export class LineString extends Curve {
  override $type = typeTag('LineString');
  points: Point[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.LineString;
  }

  numPoints(): number {
    return this.points.length;
  }

  /**
   * The range test gives undefined for an index below 0 or past the end, so `endPoint` may pass -1
   * for an empty line.
   */
  pointN(index: number): Point | undefined {
    return index >= 0 && index < this.points.length ? this.points[index] : undefined;
  }

  override startPoint(): Point | undefined {
    return this.pointN(0);
  }

  override endPoint(): Point | undefined {
    return this.pointN(this.numPoints() - 1);
  }

  override length(): number {
    return pathLength(this.points);
  }

  getPartPoint(distance: number): Point | undefined {
    return pointAlong(this.points, distance, this.spatialReference);
  }

  /** Closed when it has a start and an end point and they are equal. */
  override isClose(): boolean {
    // A single point is compared with itself; an empty line has neither end and counts as open.
    const start = this.startPoint();
    const end = this.endPoint();
    return start !== undefined && end !== undefined && start.equals(end);
  }

  /**
   * Hook for `normalize`: a plain line stays open, while `LinearRing` appends its first point
   * here.
   */
  close(): void {}

  addPoint(point: Point | Point[]): void {
    appendPoints(this.points, point);
  }

  insertPoint(index: number, point: Point): void {
    insertAt(this.points, index, point);
  }

  removePoint(point: Point): void {
    removeItem(this.points, point);
  }

  indexOf(point: Point): number {
    return this.points.indexOf(point);
  }

  override normalize(): void {
    dropRepeats(this.points);
    this.close();
  }

  removeAllPoint(): void {
    this.points = [];
  }

  getPointCount(): number {
    return this.points.length;
  }

  middlePoint(): Point | undefined {
    return this.getPartPoint(this.length() / 2);
  }

  override envelope(): Envelope {
    return pointsEnvelope(this.points, this.spatialReference);
  }

  getPoint(index: number): Point | undefined {
    return index >= 0 ? this.points[index] : undefined;
  }

  /**
   * Builds a plain `LineString` whatever the class of `this`, so a subclass needs its own `copy`
   * to keep its type.
   */
  override copy(): LineString {
    const line = new LineString();
    line.points = this.points.map((p) => p.copy());
    line.setSpatialReference(this.spatialReference);
    return line;
  }

  override getCoordinates(): string {
    // `map` also passes the index, so a second parameter added to `pairText` would receive it
    // here.
    return this.points.map(pairText).join(';');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    overwritePoints(this.points, list);
    return this;
  }

  override getBaryCenter(): BaryCenter | undefined {
    const middle = this.middlePoint();
    return middle ? { x: middle.x, y: middle.y } : undefined;
  }

  /** Moves every point; returns the line. */
  override offset(delta: OffsetDelta): this {
    offsetPoints(this.points, delta);
    return this;
  }

  /**
   * No brackets are added here, so `points2WKT` has to supply them.
   */
  override asWkt(decimals?: number): string | undefined {
    return `linestring${this.points2WKT(this.points, decimals)}`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return { type: 'LineString', coordinates: this.getPointsArray(this.points, decimals) };
  }
}
