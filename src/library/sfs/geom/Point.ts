/*
 * Holds one x, y, z position that serves both as a geometry and as the vertex from which paths and
 * rings are built. The moving operations and fromCoordinates write into the instance, so every
 * holder of the same point sees the change, while copy and envelope build new objects. Comparison,
 * text output and the centre use x and y only.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Matrix4 } from '../math/Matrix4';
import { Vector3 } from '../math/Vector3';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Envelope } from './Envelope';
import {
  Geometry,
  type BaryCenter,
  type GeoJsonGeometry,
  type GeometryOptions,
  type LngLat,
  type OffsetDelta,
} from './Geometry';
import { GeometryType } from './GeometryType';
import { Transform, type Axis } from './Transform';
import { coordNumber, coordText } from './textForms';

/** Options of a `Point`, beside those of every geometry. */
export interface PointOptions extends GeometryOptions {
  /** The x coordinate (longitude in a geographic reference). Default 0. */
  x?: number | null;
  /** The y coordinate (latitude in a geographic reference). Default 0. */
  y?: number | null;
  /** The height. Default 0. */
  z?: number | null;
}

/** A delta member that is missing, null or not a number counts as 0. */
export function deltaOf(value: unknown): number {
  // The NaN test matters because one NaN added to a coordinate would make it NaN for good. Numeric
  // strings also count as 0, but Infinity passes.
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** A vertex, and a geometry of its own. */
export class Point extends Geometry {
  override $type = typeTag('Point');
  x: number;
  y: number;
  z: number;

  constructor(options?: PointOptions | null) {
    super(options);
    // Only null and undefined fall back to 0, so a NaN given here is stored.
    this.x = options?.x ?? 0;
    this.y = options?.y ?? 0;
    this.z = options?.z ?? 0;
  }

  override getGeometryType(): number {
    return GeometryType.Point;
  }

  /** Equal within `tolerate` in x and y; z takes no part. */
  override equals(other: unknown): boolean {
    // Also makes a point with NaN coordinates equal to itself, which the comparison below would
    // deny.
    if (other === this) return true;
    if (other === null || other === undefined || typeof other !== 'object') return false;
    const p = other as Point;
    // The kind is tested by its code, so plain objects and other geometries are turned away before
    // their coordinates are read.
    if (typeof p.getGeometryType !== 'function' || p.getGeometryType() !== GeometryType.Point) return false;
    // Each axis is tested separately, and a difference of exactly the tolerance counts as unequal.
    return Math.abs(this.x - p.x) < Geometry.tolerate && Math.abs(this.y - p.y) < Geometry.tolerate;
  }

  override offset(delta: OffsetDelta): void {
    this.x += deltaOf(delta?.x);
    this.y += deltaOf(delta?.y);
    this.z += deltaOf(delta?.z);
  }

  override envelope(): Envelope {
    return new Envelope({
      minx: this.x,
      maxx: this.x,
      miny: this.y,
      maxy: this.y,
      minz: this.z,
      maxz: this.z,
      spatialReference: this.spatialReference,
    });
  }

  override copy(): Point {
    return new Point({
      x: this.x,
      y: this.y,
      z: this.z,
      spatialReference: this.spatialReference,
      coordinateDimension: this.coordinateDimension,
    });
  }

  override getCoordinates(): string {
    return `${String(this.x)},${String(this.y)}`;
  }

  override fromCoordinates(list: readonly LngLat[]): Point {
    // Only the first entry is used; an empty or null list leaves the point as it was, and z is
    // kept.
    const first = list?.[0];
    if (first) {
      this.x = first.lng;
      this.y = first.lat;
    }
    return this;
  }

  override getBaryCenter(): BaryCenter {
    return { x: this.x, y: this.y };
  }

  move(dx: number, dy: number, dz?: number): void {
    // The result of applyMatrix4 is dropped, so the move depends on that call writing into this
    // point.
    Vector3.applyMatrix4(this, Matrix4.makeTransform(deltaOf(dx), deltaOf(dy), deltaOf(dz)));
  }

  rotate(axis: Axis, degrees: number): void {
    Vector3.applyMatrix4(this, Matrix4.makeRotationAxis(axis, degrees));
  }

  scale(origin: Pick<Point, 'x' | 'y' | 'z'>, sx: number, sy: number, sz?: number): void {
    const o = { x: deltaOf(origin?.x), y: deltaOf(origin?.y), z: deltaOf(origin?.z) };
    // A missing factor becomes 1, since 0 would flatten that axis; an explicit 0 is passed on.
    Vector3.applyMatrix4(this, Matrix4.makeScale(o, sx ?? 1, sy ?? 1, sz ?? 1));
  }

  override asWkt(decimals?: number): string | undefined {
    return `point(${coordText(this.x, decimals)} ${coordText(this.y, decimals)})`;
  }

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return { type: 'Point', coordinates: [coordNumber(this.x, decimals), coordNumber(this.y, decimals)] };
  }
}

export const pointBases: ClassBases = { child: Point, bases: [Transform] };
