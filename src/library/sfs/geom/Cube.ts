import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxAbout, num } from './solidParts';

/**
 * Options of a `Cube`, beside those of every geometry; a length that is not a number is left without a value.
 */
export interface CubeOptions extends GeometryOptions {
  /** The centre in the solid's reference; its z is the centre's height. Default none. */
  center?: Point | null;
  /** Length along z in metres. Default none. */
  depth?: number | null;
  /** Length along y in metres. Default none. */
  height?: number | null;
  /** Length along x in metres. Default none. */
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
