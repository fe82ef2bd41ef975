import { typeTag } from '../../core/lang/typeTag';
import { flatBoxAbout, moveCentre, rotateCentre } from './centredShape';
import type { Envelope } from './Envelope';
import { Geometry, type GeometryOptions, type LngLat } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import type { Axis } from './Transform';
import { outline, polygonWkt, type XY } from './textForms';

/** Options of an `Ellipse`, beside those of every geometry. */
export interface EllipseOptions extends GeometryOptions {
  /** The centre, a point of its own reference. Default none. */
  center?: Point | null;
  /** The half-axis along x, in coordinate units. Default none. */
  axisX?: number | null;
  /** The half-axis along y, in coordinate units. Default none. */
  axisY?: number | null;
}

/** An axis-aligned ellipse given by its centre and half-axes. */
export class Ellipse extends Geometry {
  override $type = typeTag('Ellipse');
  center?: Point;
  axisX?: number;
  axisY?: number;

  constructor(options?: EllipseOptions | null) {
    super(options);
    if (options?.center !== undefined && options.center !== null) this.center = options.center;
    if (options?.axisX !== undefined && options.axisX !== null) this.axisX = options.axisX;
    if (options?.axisY !== undefined && options.axisY !== null) this.axisY = options.axisY;
  }

  override getGeometryType(): number {
    return GeometryType.Ellipse;
  }

  setCenter(point: Point): void {
    this.center = point;
  }

  getCenter(): Point | undefined {
    return this.center;
  }

  /** The box around the ellipse; the empty box while it has no centre. */
  override envelope(): Envelope {
    return flatBoxAbout(this.center, this.axisX ?? 0, this.axisY ?? 0, this.spatialReference);
  }

  override copy(): Ellipse {
    return new Ellipse({
      center: this.center?.copy(),
      axisX: this.axisX,
      axisY: this.axisY,
      spatialReference: this.spatialReference,
    });
  }

  move(dx: number, dy: number, dz?: number): void {
    moveCentre(this.center, dx, dy, dz);
  }

  rotate(axis: Axis, degrees: number): void {
    rotateCentre(this.center, axis, degrees);
  }

  /** Scales the centre about the origin; the half-axes stay. */
  scale(origin: Pick<Point, 'x' | 'y' | 'z'>, sx: number, sy: number, sz?: number): void {
    this.center?.scale(origin, sx, sy, sz);
  }

  override getCoordinates(): string | undefined {
    return this.center?.getCoordinates();
  }

  override fromCoordinates(list: readonly LngLat[]): this {
    this.center?.fromCoordinates(list);
    return this;
  }

  /** The outline as a polygon of the 361 table vertices. */
  override asWkt(decimals?: number): string | undefined {
    return polygonWkt(this.outline(), decimals);
  }

  /** The 361 outline vertices; none while the shape has no centre or size. */
  outline(): XY[] | undefined {
    if (!this.center || typeof this.axisX !== 'number' || typeof this.axisY !== 'number') return undefined;
    return outline(this.center.x, this.center.y, this.axisX, this.axisY);
  }
}
