/*
 * Treats several polygons as one geometry. Only objects that report the polygon type code enter
 * `geometries` through the adding methods, so the rest of the class can call polygon methods
 * without testing. Point indexes run through all polygons in order, and coordinates are read back
 * in by the same count. Added or inserted points go to the last polygon, while area, box, centre
 * and text are combined from the answers of the single polygons. Interior points are computed by
 * OpenLayers.
 */
import OlMultiPolygon from 'ol/geom/MultiPolygon';
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Envelope } from './Envelope';
import type { BaryCenter, Geometry, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryCollection } from './GeometryCollection';
import { GeometryType } from './GeometryType';
import { MultiSurface } from './MultiSurface';
import { Point } from './Point';
import { insertAt, removeItem } from './pointList';
import { PolyCurve } from './PolyCurve';
import type { Polygon } from './Polygon';
import type { GeoJsonGeometry } from './Geometry';

/**
 * Tests the reported type code rather than the class, since `Polygon` is imported as a type only
 * and does not exist here at run time. Null, undefined and objects without the method give false.
 */
function isPolygon(geometry: unknown): geometry is Polygon {
  const g = geometry as Geometry | null | undefined;
  return typeof g?.getGeometryType === 'function' && g.getGeometryType() === GeometryType.Polygon;
}

/** Several polygons. */
export class MultiPolygon extends PolyCurve {
  override $type = typeTag('MultiPolygon');
  geometries: Polygon[] = [];
  flatCoordinates?: number[];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.MultiPolygon;
  }

  /** The sum of the polygons' areas. */
  area(): number {
    return this.geometries.reduce((sum, polygon) => sum + polygon.area(), 0);
  }

  override numGeometries(): number {
    return this.geometries.length;
  }

  override geometryN(index: number): Polygon | undefined {
    return index >= 0 && index < this.geometries.length ? this.geometries[index] : undefined;
  }

  /**
   * Anything that is not a polygon is dropped silently; a caller that needs to know can compare
   * the count before and after.
   */
  override addGeometry(polygon: Geometry): void {
    if (isPolygon(polygon)) this.geometries.push(polygon);
  }

  override insertGeometry(index: number, polygon: Geometry): void {
    if (isPolygon(polygon)) insertAt(this.geometries, index, polygon);
  }

  override removeGeometry(polygon: Geometry): void {
    if (isPolygon(polygon)) removeItem(this.geometries, polygon);
  }

  removeAll(): void {
    this.geometries = [];
  }

  indexOf(polygon: Geometry): number {
    return this.geometries.indexOf(polygon as Polygon);
  }

  override isGeometryEmpty(): boolean {
    return this.geometries.length === 0;
  }

  override isClose(): boolean {
    // `every` is true for an empty list, so the length test is what makes a geometry without
    // polygons count as open.
    return this.geometries.length > 0 && this.geometries.every((polygon) => polygon.isClose());
  }

  close(): void {
    for (const polygon of this.geometries) if (!polygon.isClose()) polygon.close();
  }

  override removeAllGeometry(): void {
    this.geometries = [];
  }

  override getGeometryCount(): number {
    return this.geometries.length;
  }

  override getGeometry(index: number): Polygon | undefined {
    return index >= 0 ? this.geometries[index] : undefined;
  }

  override indexOfGeometry(polygon: Geometry): number {
    return this.geometries.indexOf(polygon as Polygon);
  }

  /**
   * Without any polygon there is no last one, and the point is dropped; a polygon has to be added
   * first.
   */
  addPoint(point: Point | Point[]): void {
    this.last()?.addPoint(point);
  }

  /**
   * The index is passed on unchanged to the last polygon; it is not the running index that
   * `getPoint` uses.
   */
  insertPoint(index: number, point: Point): void {
    this.last()?.insertPoint(index, point);
  }

  removePoint(point: Point): void {
    for (const polygon of this.geometries) {
      if (polygon.indexOfPoint(point) >= 0) {
        polygon.removePoint(point);
        // Stops at the first polygon that holds the point, so one shared with a later polygon
        // stays there.
        return;
      }
    }
  }

  /**
   * Empties the polygons but keeps them in the list, so the geometry count does not change.
   */
  removeAllPoint(): void {
    for (const polygon of this.geometries) polygon.removeAllPoint();
  }

  getPointCount(): number {
    return this.geometries.reduce((sum, polygon) => sum + polygon.getPointCount(), 0);
  }

  getPoint(index: number): Point | undefined {
    if (!(index >= 0)) return undefined;
    let rest = index;
    for (const polygon of this.geometries) {
      const n = polygon.getPointCount();
      // With polygons of 4 and 5 points, index 6 skips the first and asks the second for its point
      // 2.
      if (rest < n) return polygon.getPoint(rest);
      rest -= n;
    }
    return undefined;
  }

  indexOfPoint(point: Point): number {
    let before = 0;
    for (const polygon of this.geometries) {
      const i = polygon.indexOfPoint(point);
      // Adds the points of the polygons already passed, which gives the index `getPoint` counts
      // by: place 2 in the second polygon after one of 4 points is 6.
      if (i >= 0) return before + i;
      before += polygon.getPointCount();
    }
    return -1;
  }

  isPointEmpty(): boolean {
    return this.getPointCount() === 0;
  }

  override normalize(): void {
    for (const polygon of this.geometries) polygon.normalize();
  }

  override copy(): MultiPolygon {
    const multi = new MultiPolygon({ spatialReference: this.spatialReference });
    multi.geometries = this.geometries.map((polygon) => polygon.copy());
    return multi;
  }

  /**
   * Hands the code on to the polygons too, so that parts and whole do not disagree.
   */
  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const polygon of this.geometries) polygon.setSpatialReference(code);
  }

  first(): Polygon | undefined {
    return this.geometries[0];
  }

  last(): Polygon | undefined {
    return this.geometries[this.geometries.length - 1];
  }

  override envelope(): Envelope {
    const box = new Envelope({ spatialReference: this.spatialReference });
    for (const polygon of this.geometries) box.union(polygon.envelope());
    // Set once more after the loop, so the result carries this geometry's reference whatever the
    // unions left in the box.
    box.spatialReference = this.spatialReference;
    return box;
  }

  override offset(delta: OffsetDelta): this {
    for (const polygon of this.geometries) polygon.offset(delta);
    return this;
  }

  /**
   * The polygons' centres weighted by their areas. Without any area the centres of the
   * polygons that have one are averaged; without points the answer is nothing.
   */
  override getBaryCenter(): BaryCenter | undefined {
    let weight = 0;
    let sx = 0;
    let sy = 0;
    const centres: BaryCenter[] = [];
    for (const polygon of this.geometries) {
      const c = polygon.getBaryCenter();
      if (!c) continue;
      // Stored before the area test, so polygons without area still count in the plain average
      // below.
      centres.push(c);
      const w = polygon.area();
      // The negated test also skips NaN, which would otherwise spoil all three sums.
      if (!(w > 0)) continue;
      weight += w;
      sx += c.x * w;
      sy += c.y * w;
    }
    // Areas 1 and 3 with centres at x 0 and 4 give a weight of 4 and a sum of 12, so x is 3.
    if (weight > 0) return { x: sx / weight, y: sy / weight };
    if (centres.length === 0) return undefined;
    return {
      x: centres.reduce((s, c) => s + c.x, 0) / centres.length,
      y: centres.reduce((s, c) => s + c.y, 0) / centres.length,
    };
  }

  /** The framework's interior point of every polygon that has points. */
  override getFlatInteriorPoint(): Point[] {
    // Leaving out empty polygons means the result can be shorter than `geometries`, so its indexes
    // need not match the polygon indexes.
    const polygons = this.geometries.filter((polygon) => !polygon.isPointEmpty());
    if (polygons.length === 0) return [];
    const framework = new OlMultiPolygon(polygons.map((polygon) => polygon.ringCoordinates()));
    const flat = framework.getFlatInteriorPoints();
    const points: Point[] = [];
    // OpenLayers returns three numbers per polygon: x, y and the width of the polygon at that
    // height. The step of 3 skips the width; six numbers give two points, read at 0 and 3.
    for (let i = 0; i + 1 < flat.length; i += 3) {
      points.push(new Point({ x: flat[i], y: flat[i + 1], spatialReference: this.spatialReference }));
    }
    return points;
  }

  override getCoordinates(): string {
    return this.geometries.map((polygon) => polygon.getCoordinates()).join(';');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    let k = 0;
    for (const polygon of this.geometries) {
      // The count decides how much of the list belongs to this polygon, so it is taken before the
      // polygon is written. Counts of 4 and 5 give the slices 0 to 4 and 4 to 9; a missing list
      // gives empty slices.
      const n = polygon.getPointCount();
      polygon.fromCoordinates((list ?? []).slice(k, k + n));
      k += n;
    }
    return this;
  }

  override asWkt(decimals?: number): string | undefined {
    // Cuts the leading word off each polygon's text and keeps its brackets, so `polygon((…))`
    // becomes `((…))`. This relies on `Polygon.asWkt` starting with exactly that lower-case word;
    // a polygon without text becomes `()`.
    return `multipolygon(${this.geometries.map((polygon) => (polygon.asWkt(decimals) ?? 'polygon()').slice('polygon'.length)).join(',')})`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return {
      type: 'MultiPolygon',
      coordinates: this.geometries.map((polygon) => polygon.asGeoJson(decimals)?.coordinates ?? []),
    };
  }
}

/**
 * Lists the bases as data: the class itself extends `PolyCurve`, and `MultiSurface` is named here
 * in addition.
 */
export const multiPolygonBases: ClassBases = {
  child: MultiPolygon,
  bases: [GeometryCollection, MultiSurface],
};
