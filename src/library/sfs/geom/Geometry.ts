import { HAS_FINITE_NUMBERS } from '../../core/lang/finiteNumbers';
import { ClassUtil } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GeometryType } from './GeometryType';
import type { Envelope } from './Envelope';
import type { Point } from './Point';
import { pairList, positions } from './textForms';

/** Options every geometry takes. */
export interface GeometryOptions {
  /** The spatial reference code, an EPSG number such as 4490, 4326 or 3857. Default none. */
  spatialReference?: number | null;
  /** Carried and returned by `getCoordinateDimension`; nothing reads it. Default none. */
  coordinateDimension?: number | null;
}

/** A move by x, y and z; missing members count as 0 where an operation says so. */
export interface OffsetDelta {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}

/** A label or popup anchor. */
export interface BaryCenter {
  x: number;
  y: number;
}

/** One converted coordinate, as the coordinate-conversion service answers it. */
export interface LngLat {
  lng: number;
  lat: number;
}

/** A GeoJSON geometry record. */
export interface GeoJsonGeometry {
  type: string;
  coordinates?: unknown;
  geometries?: GeoJsonGeometry[];
}

const GEOMETRY_TAG = typeTag('Geometry');

/** The base of every geometry. */
export class Geometry {
  /** Tolerance of point equality. */
  static readonly tolerate = 1e-12;

  /** Marks every kind of geometry: the JSON reader leaves out one whose numbers are not all finite. */
  static readonly [HAS_FINITE_NUMBERS] = true;

  declare $type: string;
  declare spatialReference?: number;
  declare coordinateDimension?: number;

  constructor(options?: GeometryOptions | null) {
    // Set here rather than declared as initialised fields: every kind of geometry runs this
    // constructor, and a field definition shared by that many classes makes each new
    // geometry many times slower to build. The members and their order stay the same.
    this.$type = GEOMETRY_TAG;
    this.spatialReference = undefined;
    this.coordinateDimension = undefined;
    if (options?.spatialReference !== undefined && options.spatialReference !== null) {
      this.spatialReference = options.spatialReference;
    }
    if (options?.coordinateDimension !== undefined && options.coordinateDimension !== null) {
      this.coordinateDimension = options.coordinateDimension;
    }
  }

  getFlatInteriorPoint(): Point[] {
    return [];
  }

  SRID(): number | undefined {
    return this.spatialReference;
  }

  getCoordinateDimension(): number | undefined {
    return this.coordinateDimension;
  }

  setSpatialReference(code: number | undefined): void {
    this.spatialReference = code;
  }

  getSpatialReference(): number | undefined {
    return this.spatialReference;
  }

  getGeometryType(): number {
    return GeometryType.Geometry;
  }

  equals(_other: unknown): boolean {
    return false;
  }

  normalize(): void {}

  offset(_delta: OffsetDelta): unknown {
    return undefined;
  }

  copy(): Geometry {
    return new Geometry({
      spatialReference: this.spatialReference,
      coordinateDimension: this.coordinateDimension,
    });
  }

  envelope(): Envelope | undefined {
    return undefined;
  }

  getBaryCenter(): BaryCenter | undefined {
    return undefined;
  }

  asWkt(_decimals?: number): string | undefined {
    return undefined;
  }

  asGeoJson(_decimals?: number): GeoJsonGeometry | undefined {
    return undefined;
  }

  getCoordinates(): string | undefined {
    return undefined;
  }

  fromCoordinates(_list: readonly LngLat[]): unknown {
    return undefined;
  }

  destroy(): void {
    ClassUtil.destroyObject(this);
  }

  /** "(x y,x y,...)": the WKT pair list of the points. */
  points2WKT(points: readonly Point[], decimals?: number): string {
    return pairList(points ?? [], decimals);
  }

  /** The GeoJSON positions [x, y] of the points. */
  getPointsArray(points: readonly Point[], decimals?: number): number[][] {
    return positions(points ?? [], decimals);
  }
}
