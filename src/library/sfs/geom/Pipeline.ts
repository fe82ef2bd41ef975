/*
 * Runs a pipe along a list of paths and carries a cross-section value with it. Only objects
 * accepted by `isPath` enter `paths` through the adding methods; the `pathList` functions then
 * measure the paths and number their points as one sequence. New points go to the last path, while
 * moving, normalizing and setting the reference visit each path. The text forms are borrowed from
 * `Polyline`, so both classes write paths alike.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { ClassBases } from '../../core/lang/ClassUtil';
import type { Envelope } from './Envelope';
import type { GeoJsonGeometry, Geometry, GeometryOptions, OffsetDelta } from './Geometry';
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
import { insertAt, removeItem } from './pointList';
import { PolyCurve } from './PolyCurve';
import { Polyline } from './Polyline';

/** Options of a `Pipeline`, beside those of every geometry; its paths always start empty. */
export interface PipelineOptions extends GeometryOptions {
  /** The cross-section of the pipe; carried, nothing here reads it. Default none. */
  shape?: unknown;
}

/** A pipe along one or more paths; its `shape` is carried for a 3D view. */
export class Pipeline extends PolyCurve {
  override $type = typeTag('Pipeline');
  paths: Path[] = [];
  shape?: unknown;

  constructor(options?: PipelineOptions | null) {
    super(options);
    // Runs after `super`, because the fields of this class are set up only once the base
    // constructor has returned. Null is turned into undefined, so there is one value for no shape.
    this.shape = options?.shape ?? undefined;
  }

  override getGeometryType(): number {
    return GeometryType.Pipeline;
  }

  /**
   * Objects that are not paths are ignored without an error.
   */
  override addGeometry(path: Geometry): void {
    if (isPath(path)) this.paths.push(path);
  }

  override insertGeometry(index: number, path: Geometry): void {
    if (isPath(path)) insertAt(this.paths, index, path);
  }

  override removeGeometry(path: Geometry): void {
    if (isPath(path)) removeItem(this.paths, path);
  }

  override length(): number {
    return pathsLength(this.paths);
  }

  /**
   * Lets go of the paths without touching them; a path held elsewhere keeps its points, unlike
   * after `removeAllPoint`.
   */
  override removeAllGeometry(): void {
    this.paths = [];
  }

  override getGeometryCount(): number {
    return this.paths.length;
  }

  override getGeometry(index: number): Path | undefined {
    return index >= 0 ? this.paths[index] : undefined;
  }

  override indexOfGeometry(path: Geometry): number {
    return this.paths.indexOf(path as Path);
  }

  override isGeometryEmpty(): boolean {
    return this.paths.length === 0;
  }

  /**
   * With no path in the list the point is dropped, so a path has to be added before points.
   */
  addPoint(point: Point | Point[]): void {
    this.last()?.addPoint(point);
  }

  /**
   * The index counts within the last path, not through the whole pipe as in `getPoint`.
   */
  insertPoint(index: number, point: Point): void {
    this.last()?.insertPoint(index, point);
  }

  /**
   * Asks every path, so a point shared by two of them, as at a joint, is taken out of both.
   */
  removePoint(point: Point): void {
    for (const path of this.paths) path.removePoint(point);
  }

  removeAllPoint(): void {
    // Must come before the list is replaced, or there would be no paths left to empty. Code that
    // still holds one of these paths sees it without points.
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

  /** A copy of every path; the copy carries no `shape`. */
  override copy(): Pipeline {
    const pipe = new Pipeline({ spatialReference: this.spatialReference });
    // Goes through `addGeometry`, so the copied paths pass the same `isPath` test as any others.
    for (const path of this.paths) pipe.addGeometry(path.copy());
    return pipe;
  }

  override setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
    // Each path hands the code on to its own points.
    for (const path of this.paths) path.setSpatialReference(code);
  }

  first(): Path | undefined {
    return this.paths[0];
  }

  /**
   * An empty list is read at -1 and gives undefined, which `addPoint` and `insertPoint` rely on.
   */
  last(): Path | undefined {
    return this.paths[this.paths.length - 1];
  }

  override envelope(): Envelope {
    return pathsEnvelope(this.paths, this.spatialReference);
  }

  override offset(delta: OffsetDelta): this {
    for (const path of this.paths) path.offset(delta);
    return this;
  }

  /** The point at half the total length; the pipeline itself when no path holds it. */
  middlePoint(): Point | Pipeline {
    // `distance` is measured from the start of the path found, not from the start of the pipe. A
    // missing result and a path that has no point there both end in `this`, so callers must check
    // which kind they got.
    const middle = middleAlong(this.paths);
    return middle?.path.getPartPoint(middle.distance) ?? this;
  }

  override normalize(): void {
    for (const path of this.paths) path.normalize();
  }

  // Written exactly as a polyline of the same paths.
  override asWkt(decimals?: number): string | undefined {
    // Polyline's method runs with this pipeline as `this`, so it may use only members that a
    // pipeline has too. A change to it changes the output here as well.
    return Polyline.prototype.asWkt.call(this, decimals);
  }

  /**
   * Borrowed in the same way, with the same condition on `this`.
   */
  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return Polyline.prototype.asGeoJson.call(this, decimals);
  }
}

/**
 * Lists `PointCollection` as a base in addition to the `PolyCurve` that the class extends.
 */
export const pipelineBases: ClassBases = { child: Pipeline, bases: [PointCollection] };
