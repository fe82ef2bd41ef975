/*
 * Keeps an ordered list of paths and presents them as one line. Indices and coordinate lists run
 * through the paths in order, with much of the arithmetic left to the pathList helpers. New points
 * go to the last path, so a path must be added first; otherwise they are silently ignored. Copying
 * duplicates the paths, while offset, normalize and fromCoordinates change them in place.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import type { Envelope } from './Envelope';
import type { Geometry, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Path } from './Path';
import type { Point } from './Point';
import { PointCollection } from './PointCollection';
import {
  isPath,
  middleAlong,
  pathsEnvelope,
  pathsIndexOfPoint,
  pathsLength,
  pathsPoint,
  pathsPointCount,
} from './pathList';
import { insertAt, overwritePoints, pairText, removeItem } from './pointList';
import { PolyCurve } from './PolyCurve';
import type { GeoJsonGeometry } from './Geometry';
import type { BaryCenter } from './Geometry';

/** A list of paths: the geometry of every drawn or plotted line. */
export class Polyline extends PolyCurve {
  override $type = typeTag('Polyline');
  /**
   * Set after the base constructor has finished, so every polyline owns a separate list.
   */
  paths: Path[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.Polyline;
  }

  /** Only a `Path` is taken; any other geometry, a `Ring` included, is ignored. */
  override addGeometry(part: Geometry): void {
    // The path is stored by reference, so later changes to it show in this polyline.
    if (isPath(part)) this.paths.push(part);
  }

  override insertGeometry(index: number, part: Geometry): void {
    if (isPath(part)) insertAt(this.paths, index, part);
  }

  override removeGeometry(part: Geometry): void {
    if (isPath(part)) removeItem(this.paths, part);
  }

  override length(): number {
    return pathsLength(this.paths);
  }

  override removeAllGeometry(): void {
    this.paths = [];
  }

  override getGeometryCount(): number {
    return this.paths.length;
  }

  override getCoordinates(): string {
    // A semicolon follows each pair, the last one included, whereas Polygon puts semicolons only
    // between pairs.
    return this.paths.map((path) => path.points.map((p) => `${pairText(p)};`).join('')).join('');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    // k is the next list position to read; each path continues where the previous one stopped.
    let k = 0;
    for (const path of this.paths) k = overwritePoints(path.points, list, k);
    return this;
  }

  override getGeometry(index: number): Path | undefined {
    return index >= 0 ? this.paths[index] : undefined;
  }

  override indexOfGeometry(part: Geometry): number {
    return this.paths.indexOf(part as Path);
  }

  override isGeometryEmpty(): boolean {
    return this.paths.length === 0;
  }

  addPoint(point: Point | Point[]): void {
    this.last()?.addPoint(point);
  }

  getPartPoint(distance: number): Point | undefined {
    return this.first()?.getPartPoint(distance);
  }

  override startPoint(): Point | null | undefined {
    return this.first()?.startPoint();
  }

  override endPoint(): Point | null | undefined {
    return this.first()?.endPoint();
  }

  insertPoint(index: number, point: Point): void {
    this.last()?.insertPoint(index, point);
  }

  removePoint(point: Point): void {
    // Only the first path holding the point is changed, and the search then ends.
    for (const path of this.paths) {
      if (path.indexOf(point) >= 0) {
        path.removePoint(point);
        return;
      }
    }
  }

  removeAllPoint(): void {
    // The paths are emptied before they are dropped, so code still holding one sees it empty too.
    // Unlike Polygon, nothing remains to take new points until another path is added.
    for (const path of this.paths) path.removeAllPoint();
    this.paths = [];
  }

  getPointCount(): number {
    return pathsPointCount(this.paths);
  }

  getPoint(index: number): Point | undefined {
    return pathsPoint(this.paths, index);
  }

  indexOfPoint(point: Point): number {
    return pathsIndexOfPoint(this.paths, point);
  }

  isPointEmpty(): boolean {
    return this.getPointCount() === 0;
  }

  override copy(): Polyline {
    const line = new Polyline({ spatialReference: this.spatialReference });
    // Each path is copied first, so moving the new line's vertices leaves this one alone.
    for (const path of this.paths) line.addGeometry(path.copy());
    return line;
  }

  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const path of this.paths) path.setSpatialReference(code);
  }

  first(): Path | undefined {
    return this.paths[0];
  }

  last(): Path | undefined {
    // For an empty list the index is -1, which gives undefined, and callers rely on that with
    // optional calls.
    return this.paths[this.paths.length - 1];
  }

  override envelope(): Envelope {
    return pathsEnvelope(this.paths, this.spatialReference);
  }

  override offset(delta: OffsetDelta): this {
    for (const path of this.paths) path.offset(delta);
    return this;
  }

  /** The point at half the total length; the polyline itself when it has no paths. */
  middlePoint(): Point | Polyline | undefined {
    const middle = middleAlong(this.paths);
    // The distance is measured within the chosen path: for lengths 4 and 10, half of 14 is 7,
    // which lies 3 along the second path.
    if (middle) return middle.path.getPartPoint(middle.distance);
    // The two empty answers differ: no paths gives the polyline itself, while paths without a
    // middle give undefined.
    return this.paths.length === 0 ? this : undefined;
  }

  override normalize(): void {
    for (const path of this.paths) path.normalize();
  }

  /** One path writes a linestring, more a multilinestring; no path writes nothing. */
  override asWkt(decimals?: number): string | undefined {
    if (this.paths.length === 0) return undefined;
    // The point text is expected to bring its own parentheses; only the multi form adds an outer
    // pair.
    if (this.paths.length === 1) return `linestring${this.points2WKT(this.paths[0].points, decimals)}`;
    return `multilinestring(${this.paths.map((path) => this.points2WKT(path.points, decimals)).join(',')})`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    if (this.paths.length === 1)
      return { type: 'LineString', coordinates: this.getPointsArray(this.paths[0].points, decimals) };
    // Also used when there are no paths, giving an empty coordinate list where asWkt gives
    // undefined.
    return {
      type: 'MultiLineString',
      coordinates: this.paths.map((path) => this.getPointsArray(path.points, decimals)),
    };
  }

  override numGeometries(): number {
    return this.paths.length;
  }

  override geometryN(index: number): Path | null {
    // Out-of-range indices give null here but undefined from getGeometry.
    return index >= 0 && index < this.paths.length ? this.paths[index] : null;
  }

  override getBaryCenter(): BaryCenter | undefined {
    const middle = this.middlePoint();
    // Excluding the polyline itself is what makes the casts to Point valid, since middlePoint
    // returns it when there are no paths.
    return middle && middle !== this ? { x: (middle as Point).x, y: (middle as Point).y } : undefined;
  }
}

/**
 * PointCollection's methods have empty or constant bodies, so Polyline's own versions must take
 * precedence for points to be stored.
 */
export const polylineBases: ClassBases = { child: Polyline, bases: [PointCollection] };
