/*
 * Models a polygon as one shell and a list of holes, and answers nearly every question by walking
 * a combined list with the shell first. That order fixes the ring and point indices and the order
 * of written coordinates. Points added or inserted go to the last ring, so a ring must be added
 * before its points. Areas and centres take absolute ring areas, so the direction of a ring does
 * not matter.
 */
import OlPolygon from 'ol/geom/Polygon';
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Envelope } from './Envelope';
import type { BaryCenter, Geometry, GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryCollection } from './GeometryCollection';
import { GeometryType } from './GeometryType';
import type { LinearRing } from './LinearRing';
import { Point } from './Point';
import { insertAt, overwritePoints, pairText, removeItem } from './pointList';
import { PolyCurve } from './PolyCurve';
import type { Ring } from './Ring';
import { Surface } from './Surface';
import type { GeoJsonGeometry } from './Geometry';

/** The rings a polygon holds. */
export type PolygonRing = Ring | LinearRing;

export function isRing(geometry: unknown): geometry is PolygonRing {
  // Anything without a getGeometryType method, null included, is answered with false instead of
  // throwing.
  const g = geometry as Geometry | null | undefined;
  if (typeof g?.getGeometryType !== 'function') return false;
  const code = g.getGeometryType();
  return code === GeometryType.Ring || code === GeometryType.LinearRing;
}

/** Area and area-weighted centre of one ring, by the triangle fan from its first point. */
function ringCentre(points: readonly Point[]): { area: number; x: number; y: number } {
  let area = 0;
  let sx = 0;
  let sy = 0;
  const p0 = points[0];
  for (let g = 1; g + 1 < points.length; g++) {
    const a = points[g];
    const b = points[g + 1];
    // Signed area of the triangle p0, a, b, positive when they run anticlockwise with y upwards.
    // For (0,0), (4,0), (4,2) it is 8 / 2 = 4. Signs let triangles outside a concave ring cancel
    // out.
    const t = (p0.x * a.y + a.x * b.y + b.x * p0.y - a.x * p0.y - b.x * a.y - p0.x * b.y) / 2;
    area += t;
    // The corner sum is three times the triangle's centre; the division by 3 waits until the
    // return.
    sx += (p0.x + a.x + b.x) * t;
    sy += (p0.y + a.y + b.y) * t;
  }
  // A zero area would divide by zero, so it is answered with zeros that the caller must skip.
  return area === 0 ? { area: 0, x: 0, y: 0 } : { area, x: sx / (3 * area), y: sy / (3 * area) };
}

/** The mean of the vertices, a closing repeat of a ring's first point left out. */
export function vertexMean(rings: readonly PolygonRing[]): BaryCenter | undefined {
  let n = 0;
  let sx = 0;
  let sy = 0;
  for (const ring of rings) {
    const pts = ring.points;
    // A closed square of five points counts four, so its start does not weigh twice. The length
    // test keeps a lone point from matching itself and being dropped.
    const count = pts.length > 1 && pts[0].equals(pts[pts.length - 1]) ? pts.length - 1 : pts.length;
    for (let i = 0; i < count; i++) {
      sx += pts[i].x;
      sy += pts[i].y;
      n++;
    }
  }
  return n === 0 ? undefined : { x: sx / n, y: sy / n };
}

/** An outer ring (the shell) and any number of inner rings (the holes). */
export class Polygon extends PolyCurve {
  override $type = typeTag('Polygon');
  /**
   * Field initialisers run after the base constructor returns, so each polygon starts with its own
   * empty ring state.
   */
  shell: PolygonRing | null = null;
  holes: PolygonRing[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  /** The shell, when there is one, then the holes. */
  private rings(): PolygonRing[] {
    // A new array is built on each call, so changing it does not change the polygon. Without a
    // shell the first hole moves up to index 0.
    return this.shell ? [this.shell, ...this.holes] : [...this.holes];
  }

  override numGeometries(): number {
    return this.holes.length + (this.shell ? 1 : 0);
  }

  override geometryN(index: number): PolygonRing | null | undefined {
    // Index 0 stands for the shell even when that is null, and holes start at 1; getGeometry
    // instead closes the gap.
    if (index === 0) return this.shell;
    if (index >= 1 && index <= this.holes.length) return this.holes[index - 1];
    return undefined;
  }

  getShell(): PolygonRing | null {
    return this.shell;
  }

  setShell(ring: PolygonRing | null): void {
    this.shell = ring;
  }

  getHole(index: number): PolygonRing | undefined {
    return index >= 1 && index < this.holes.length ? this.holes[index] : undefined;
  }

  addHole(ring: PolygonRing): void {
    this.holes.push(ring);
  }

  removeHole(ring: PolygonRing): void {
    removeItem(this.holes, ring);
  }

  exteriorRing(): PolygonRing | null {
    return this.shell;
  }

  numInteriorRing(): number {
    return this.holes.length;
  }

  interiorRingN(index: number): PolygonRing | undefined {
    // Counts holes from 0, whereas geometryN gives the first hole as 1.
    return index >= 0 ? this.holes[index] : undefined;
  }

  /** The shell's area less the holes' areas, whichever way each ring runs. */
  area(): number {
    if (!this.shell) return 0;
    // A shell of signed area -16 with a hole of 4 gives 16 - 4 = 12.
    return Math.abs(this.shell.area()) - this.holes.reduce((sum, hole) => sum + Math.abs(hole.area()), 0);
  }

  override getGeometryType(): number {
    return GeometryType.Polygon;
  }

  override isClose(): boolean {
    const rings = this.rings();
    // The length test is needed because every answers true for an empty list.
    return rings.length > 0 && rings.every((ring) => ring.isClose());
  }

  close(): void {
    for (const ring of this.rings()) if (!ring.isClose()) ring.close();
  }

  /** The first ring becomes the shell, later ones holes; only rings are taken. */
  override addGeometry(ring: Geometry): void {
    if (!isRing(ring)) return;
    // Once the shell has been removed, the next ring added takes its place even if holes remain.
    if (!this.shell) this.shell = ring;
    else this.holes.push(ring);
  }

  override insertGeometry(index: number, ring: Geometry): void {
    // The index is a position among the holes, so the shell is not displaced.
    if (isRing(ring)) insertAt(this.holes, index, ring);
  }

  override removeGeometry(ring: Geometry): void {
    if (!isRing(ring)) return;
    // No hole is promoted when the shell goes; the holes stay as they are.
    if (ring === this.shell) this.shell = null;
    else removeItem(this.holes, ring);
  }

  override removeAllGeometry(): void {
    this.holes = [];
    this.shell = null;
  }

  override getGeometryCount(): number {
    return this.rings().length;
  }

  override getGeometry(index: number): PolygonRing | undefined {
    return index >= 0 ? this.rings()[index] : undefined;
  }

  override indexOfGeometry(ring: Geometry): number {
    return this.rings().indexOf(ring as PolygonRing);
  }

  override isGeometryEmpty(): boolean {
    return this.rings().length === 0;
  }

  private lastRing(): PolygonRing | undefined {
    // The last hole is the ring most recently appended by addGeometry; the shell answers only
    // while there are no holes.
    return this.holes.length > 0 ? this.holes[this.holes.length - 1] : (this.shell ?? undefined);
  }

  addPoint(point: Point | Point[]): void {
    this.lastRing()?.addPoint(point);
  }

  insertPoint(index: number, point: Point): void {
    this.lastRing()?.insertPoint(index, point);
  }

  removePoint(point: Point): void {
    // Stops at the first ring that holds the point, so a match in a later ring stays.
    for (const ring of this.rings()) {
      if (ring.indexOf(point) >= 0) {
        ring.removePoint(point);
        return;
      }
    }
  }

  removeAllPoint(): void {
    // The rings stay in the polygon, emptied, so points can be added again.
    for (const ring of this.rings()) ring.removeAllPoint();
  }

  getPointCount(): number {
    return this.rings().reduce((sum, ring) => sum + ring.points.length, 0);
  }

  getPoint(index: number): Point | undefined {
    // Written as a negation so that NaN is refused together with negative numbers.
    if (!(index >= 0)) return undefined;
    let rest = index;
    for (const ring of this.rings()) {
      // With a shell of 5 points, index 6 leaves 1 and gives the second point of the first hole.
      if (rest < ring.points.length) return ring.points[rest];
      rest -= ring.points.length;
    }
    return undefined;
  }

  indexOfPoint(point: Point): number {
    let before = 0;
    for (const ring of this.rings()) {
      const i = ring.indexOf(point);
      // The reverse of getPoint: position 1 in the first hole after a shell of 5 points gives 6.
      if (i >= 0) return before + i;
      before += ring.points.length;
    }
    return -1;
  }

  isPointEmpty(): boolean {
    return this.getPointCount() === 0;
  }

  override normalize(): void {
    for (const ring of this.rings()) ring.normalize();
  }

  override copy(): Polygon {
    const polygon = new Polygon({ spatialReference: this.spatialReference });
    // Assigned directly because addGeometry would turn the first hole of a polygon without a shell
    // into its shell.
    if (this.shell) polygon.shell = this.shell.copy();
    polygon.holes = this.holes.map((hole) => hole.copy());
    return polygon;
  }

  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const ring of this.rings()) ring.setSpatialReference(code);
  }

  first(): PolygonRing | undefined {
    return this.rings()[0];
  }

  last(): PolygonRing | undefined {
    return this.lastRing();
  }

  override envelope(): Envelope {
    const box = new Envelope({ spatialReference: this.spatialReference });
    for (const ring of this.rings()) box.union(ring.envelope());
    box.spatialReference = this.spatialReference;
    return box;
  }

  override offset(delta: OffsetDelta): this {
    for (const ring of this.rings()) ring.offset(delta);
    return this;
  }

  override getCoordinates(): string {
    return this.rings()
      .flatMap((ring) => ring.points.map(pairText))
      .join(';');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    let k = 0;
    // k carries the reading position from ring to ring, so the list must follow the order
    // getCoordinates writes.
    for (const ring of this.rings()) k = overwritePoints(ring.points, list, k);
    return this;
  }

  /** The framework's interior point of the polygon; none for a polygon without points. */
  override getFlatInteriorPoint(): Point[] {
    if (this.isPointEmpty()) return [];
    const framework = new OlPolygon(this.ringCoordinates());
    // OpenLayers treats the first ring as the outer one; further values in its answer are dropped.
    const [x, y] = framework.getFlatInteriorPoint();
    return [new Point({ x, y, spatialReference: this.spatialReference })];
  }

  /** One list of [x, y] pairs per ring of the ring list. */
  ringCoordinates(): number[][][] {
    return this.rings().map((ring) => ring.points.map((p) => [p.x, p.y]));
  }

  /**
   * The area-weighted centre: the shell weighs its area, each hole less its area, whichever way
   * the rings run. A polygon without area answers the mean of its vertices; one without points
   * answers nothing.
   */
  override getBaryCenter(): BaryCenter | undefined {
    let weight = 0;
    let sx = 0;
    let sy = 0;
    this.rings().forEach((ring) => {
      if (ring.points.length < 3) return;
      const c = ringCentre(ring.points);
      if (c.area === 0) return;
      // A 4 by 4 shell centred at x 2 weighs 16 and a 2 by 2 hole centred at x 3 weighs -4, so x
      // is (32 - 12) / 12, about 1.67.
      const w = ring === this.shell ? Math.abs(c.area) : -Math.abs(c.area);
      weight += w;
      sx += c.x * w;
      sy += c.y * w;
    });
    // Also reached when the holes' areas exactly cancel the shell's, where the division below
    // would fail.
    if (weight === 0) return vertexMean(this.rings());
    return { x: sx / weight, y: sy / weight };
  }

  override asWkt(decimals?: number): string | undefined {
    return `polygon(${this.rings()
      .map((ring) => this.points2WKT(ring.points, decimals))
      .join(',')})`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return {
      type: 'Polygon',
      coordinates: this.rings().map((ring) => this.getPointsArray(ring.points, decimals)),
    };
  }
}

export const polygonBases: ClassBases = { child: Polygon, bases: [GeometryCollection, Surface] };
