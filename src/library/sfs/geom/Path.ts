/*
 * Keeps an ordered list of points as one run of a larger geometry, such as a pipeline. Measuring
 * and editing go to the `pointList` functions, which get the `points` array itself. Unlike a line
 * string it has no closing step, reports missing ends as null, and passes its spatial reference on
 * to its points.
 */
import type { BaryCenter } from './Geometry';
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Curve } from './Curve';
import type { Envelope } from './Envelope';
import type { GeometryOptions, LngLat, OffsetDelta } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { PointCollection } from './PointCollection';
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

/** An open list of points. */
export class Path extends Curve {
  override $type = typeTag('Path');
  points: Point[] = [];

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.Path;
  }

  /**
   * Null, not undefined, marks a missing start, so a strict comparison with undefined does not
   * catch it.
   */
  override startPoint(): Point | null {
    return this.points.length > 0 ? this.points[0] : null;
  }

  /**
   * Needs two points: a path with a single point has a start but no end.
   */
  override endPoint(): Point | null {
    return this.points.length >= 2 ? this.points[this.points.length - 1] : null;
  }

  override offset(delta: OffsetDelta): this {
    offsetPoints(this.points, delta);
    return this;
  }

  addPoint(point: Point | Point[]): void {
    appendPoints(this.points, point);
  }

  insertPoint(index: number, point: Point): void {
    insertAt(this.points, index, point);
  }

  removePoint(point: Point): void {
    removeItem(this.points, point);
  }

  /**
   * Swaps in a new array instead of emptying the old one, so code that still holds the old list
   * keeps its points.
   */
  removeAllPoint(): void {
    this.points = [];
  }

  getPointCount(): number {
    return this.points.length;
  }

  getPoint(index: number): Point | undefined {
    return index >= 0 ? this.points[index] : undefined;
  }

  /**
   * Every pair is followed by `;`, so two points give two separators and an empty path gives an
   * empty string.
   */
  override getCoordinates(): string {
    return this.points.map((p) => `${pairText(p)};`).join('');
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    overwritePoints(this.points, list);
    return this;
  }

  isPointEmpty(): boolean {
    return this.points.length === 0;
  }

  indexOf(point: Point): number {
    return this.points.indexOf(point);
  }

  /**
   * Looks for the same object, exactly as `indexOf` does; equal coordinates are not enough.
   */
  indexOfPoint(point: Point): number {
    return this.points.indexOf(point);
  }

  override length(): number {
    return pathLength(this.points);
  }

  getPartPoint(distance: number): Point | undefined {
    return pointAlong(this.points, distance, this.spatialReference);
  }

  middlePoint(): Point | undefined {
    // The distance is measured along the path from its start, so a bent path gets a point on
    // itself rather than between its ends.
    return this.getPartPoint(this.length() / 2);
  }

  override normalize(): void {
    // Only drops repeats; no end point is added afterwards.
    dropRepeats(this.points);
  }

  override copy(): Path {
    const path = new Path({ spatialReference: this.spatialReference });
    path.points = this.points.map((p) => p.copy());
    return path;
  }

  /**
   * Reaches the points held at the time of the call; later additions keep their own code.
   */
  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    for (const p of this.points) p.setSpatialReference(code);
  }

  override envelope(): Envelope {
    return pointsEnvelope(this.points, this.spatialReference);
  }

  /**
   * Uses the middle along the path as the centre and returns nothing when there is no such point.
   */
  override getBaryCenter(): BaryCenter | undefined {
    const middle = this.middlePoint();
    return middle ? { x: middle.x, y: middle.y } : undefined;
  }
}

/**
 * Names `PointCollection` as a further base, beside the `Curve` that the class extends.
 */
export const pathBases: ClassBases = { child: Path, bases: [PointCollection] };
