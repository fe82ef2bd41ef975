import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

export interface CylinderOptions extends GeometryOptions {
  center?: Point | null;
  bottomRadius?: number | null;
  topRadius?: number | null;
  height?: number | null;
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
