import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

/**
 * Options of a `Cylinder`, beside those of every geometry; a length that is not a number is left without a
 * value.
 */
export interface CylinderOptions extends GeometryOptions {
  /** The centre in the solid's reference; its z is the centre's height. Default none. */
  center?: Point | null;
  /** Radius of the bottom face in metres. Default none. */
  bottomRadius?: number | null;
  /** Radius of the top face in metres. Default none. */
  topRadius?: number | null;
  /** Height in metres. Default none. */
  height?: number | null;
  /** Carried for a 3D view; nothing here reads it. Default none. */
  slices?: number | null;
}

/** A cylinder (or frustum) about its centre; radii and height are in metres. */
export class Cylinder extends Geometry {
  override $type = typeTag('Cylinder');
  center?: Point;
  bottomRadius?: number;
  topRadius?: number;
  height?: number;
  slices?: number;

  constructor(options?: CylinderOptions | null) {
    super(options);
    this.center = options?.center ?? undefined;
    this.bottomRadius = num(options?.bottomRadius);
    this.topRadius = num(options?.topRadius);
    this.height = num(options?.height);
    this.slices = num(options?.slices);
  }

  override getGeometryType(): number {
    return GeometryType.Cylinder;
  }

  setCenter(point: Point): void {
    this.center = point;
  }

  /** Top first. */
  setRadius(topRadius: number, bottomRadius: number): void {
    this.topRadius = topRadius;
    this.bottomRadius = bottomRadius;
  }

  getCenter(): Point | undefined {
    return this.center;
  }

  /** Two radii make no single radius. */
  getRadius(): undefined {
    return undefined;
  }

  override envelope(): Envelope {
    const m = Math.max(this.topRadius ?? 0, this.bottomRadius ?? 0);
    return boxAbout(this.center, m, m, (this.height ?? 0) / 2, this.spatialReference);
  }

  override copy(): Cylinder {
    return new Cylinder({
      spatialReference: this.spatialReference,
      center: this.center?.copy(),
      bottomRadius: this.bottomRadius,
      topRadius: this.topRadius,
      height: this.height,
      slices: this.slices,
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
