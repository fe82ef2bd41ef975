import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

/**
 * Options of a `Cone`, beside those of every geometry; a length that is not a number is left without a value.
 */
export interface ConeOptions extends GeometryOptions {
  /** The centre in the solid's reference; its z is the centre's height. Default none. */
  center?: Point | null;
  /** Radius of the base in metres. Default none. */
  radius?: number | null;
  /** Height in metres. Default none. */
  height?: number | null;
  /** Carried for a 3D view; nothing here reads it. Default none. */
  slices?: number | null;
}

/** A cone about its centre; radius and height are in metres. */
export class Cone extends Geometry {
  override $type = typeTag('Cone');
  center?: Point;
  radius?: number;
  height?: number;
  slices?: number;

  constructor(options?: ConeOptions | null) {
    super(options);
    this.center = options?.center ?? undefined;
    this.radius = num(options?.radius);
    this.height = num(options?.height);
    this.slices = num(options?.slices);
  }

  override getGeometryType(): number {
    return GeometryType.Cone;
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
    return boxAbout(this.center, r, r, (this.height ?? 0) / 2, this.spatialReference);
  }

  override copy(): Cone {
    return new Cone({
      spatialReference: this.spatialReference,
      center: this.center?.copy(),
      radius: this.radius,
      height: this.height,
      slices: this.slices,
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
