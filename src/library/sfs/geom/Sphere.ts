import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

/**
 * Options of a `Sphere`, beside those of every geometry; a length that is not a number is left without a
 * value.
 */
export interface SphereOptions extends GeometryOptions {
  /** The centre in the solid's reference; its z is the centre's height. Default none. */
  center?: Point | null;
  /** Radius in metres. Default none. */
  radius?: number | null;
}

/** A sphere about its centre; the radius is in metres. */
export class Sphere extends Geometry {
  override $type = typeTag('Sphere');
  center?: Point;
  radius?: number;

  constructor(options?: SphereOptions | null) {
    super(options);
    this.center = options?.center ?? undefined;
    this.radius = num(options?.radius);
  }

  override getGeometryType(): number {
    return GeometryType.Sphere;
  }

  setCenter(point: Point): void {
    this.center = point;
  }

  setRadius(radius: number): void {
    this.radius = radius;
  }

  getCenter(): Point | undefined {
    return this.center;
  }

  getRadius(): number | undefined {
    return this.radius;
  }

  override envelope(): Envelope {
    const r = this.radius ?? 0;
    return boxAbout(this.center, r, r, r, this.spatialReference);
  }

  override copy(): Sphere {
    return new Sphere({
      spatialReference: this.spatialReference,
      center: this.center?.copy(),
      radius: this.radius,
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
