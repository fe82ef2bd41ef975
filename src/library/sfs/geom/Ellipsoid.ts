import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

/**
 * Options of a `Ellipsoid`, beside those of every geometry; a length that is not a number is left without a
 * value.
 */
export interface EllipsoidOptions extends GeometryOptions {
  /** The centre in the solid's reference; its z is the centre's height. Default none. */
  center?: Point | null;
  /** Radius along x in metres. Default none. */
  radiusX?: number | null;
  /** Radius along y in metres. Default none. */
  radiusY?: number | null;
  /** Radius along z in metres. Default none. */
  radiusZ?: number | null;
}

/** An ellipsoid about its centre; the three radii are in metres. */
export class Ellipsoid extends Geometry {
  override $type = typeTag('Ellipsoid');
  center?: Point;
  radiusX?: number;
  radiusY?: number;
  radiusZ?: number;

  constructor(options?: EllipsoidOptions | null) {
    super(options);
    this.center = options?.center ?? undefined;
    this.radiusX = num(options?.radiusX);
    this.radiusY = num(options?.radiusY);
    this.radiusZ = num(options?.radiusZ);
  }

  override getGeometryType(): number {
    return GeometryType.Ellipsoid;
  }

  setCenter(point: Point): void {
    this.center = point;
  }

  setRadius(radiusX: number, radiusY: number, radiusZ: number): void {
    this.radiusX = radiusX;
    this.radiusY = radiusY;
    this.radiusZ = radiusZ;
  }

  getCenter(): Point | undefined {
    return this.center;
  }

  /** Three radii make no single radius. */
  getRadius(): undefined {
    return undefined;
  }

  override envelope(): Envelope {
    return boxAbout(
      this.center,
      this.radiusX ?? 0,
      this.radiusY ?? 0,
      this.radiusZ ?? 0,
      this.spatialReference,
    );
  }

  override copy(): Ellipsoid {
    return new Ellipsoid({
      spatialReference: this.spatialReference,
      center: this.center?.copy(),
      radiusX: this.radiusX,
      radiusY: this.radiusY,
      radiusZ: this.radiusZ,
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
