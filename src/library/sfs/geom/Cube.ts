import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

export interface CubeOptions extends GeometryOptions {
  center?: Point | null;
  depth?: number | null;
  height?: number | null;
  width?: number | null;
}

/** A box about its centre: `width` along x, `height` along y, `depth` along z, in metres. */
export class Cube extends Geometry {
  override $type = typeTag('Cube');
  center?: Point;
  depth?: number;
  height?: number;
  width?: number;

  constructor(options?: CubeOptions | null) {
    super(options);
    this.center = options?.center ?? undefined;
    this.depth = num(options?.depth);
    this.height = num(options?.height);
    this.width = num(options?.width);
  }

  override getGeometryType(): number {
    return GeometryType.Cube;
  }

  setCenter(point: Point): void {
    this.center = point;
  }

  /** A box has sides, not a radius: nothing changes. */
  setRadius(): void {}

  getCenter(): Point | undefined {
    return this.center;
  }

  getRadius(): undefined {
    return undefined;
  }

  override envelope(): Envelope {
    return boxAbout(
      this.center,
      (this.width ?? 0) / 2,
      (this.height ?? 0) / 2,
      (this.depth ?? 0) / 2,
      this.spatialReference,
    );
  }

  override copy(): Cube {
    return new Cube({
      spatialReference: this.spatialReference,
      center: this.center?.copy(),
      depth: this.depth,
      height: this.height,
      width: this.width,
    });
  }

  override asWkt(): undefined {
    return undefined;
  }
}
