import { typeTag } from '../../core/lang/typeTag';
import { flatBoxAbout, moveCentre, rotateCentre } from './centredShape';
import type { Envelope } from './Envelope';
import { Geometry, type GeometryOptions, type LngLat } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import type { Axis } from './Transform';
import type { GeoJsonGeometry } from './Geometry';
import { outline, polygonGeoJson, polygonWkt, type XY } from './textForms';

/** Options of a `Circle`, beside those of every geometry. */
export interface CircleOptions extends GeometryOptions {
  /** The centre, a point of its own reference. Default none. */
  center?: Point | null;
  /** The radius, in the units of the centre's coordinates. Default none. */
  radius?: number | null;
}

/** A circle given by its centre and radius. */
export class Circle extends Geometry {
  override $type = typeTag('Circle');
  center?: Point;
  radius?: number;

  constructor(options?: CircleOptions | null) {
    super(options);
    if (options?.center !== undefined && options.center !== null) this.center = options.center;
    if (options?.radius !== undefined && options.radius !== null) this.radius = options.radius;
  }

  override getGeometryType(): number {
    return GeometryType.Circle;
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

  /** The box around the circle; the empty box while it has no centre. */
  override envelope(): Envelope {
    const r = this.radius ?? 0;
    return flatBoxAbout(this.center, r, r, this.spatialReference);
  }

  override copy(): Circle {
    return new Circle({
      center: this.center?.copy(),
      radius: this.radius,
      spatialReference: this.spatialReference,
    });
  }

  move(dx: number, dy: number, dz?: number): void {
    moveCentre(this.center, dx, dy, dz);
  }

  rotate(axis: Axis, degrees: number): void {
    rotateCentre(this.center, axis, degrees);
  }

  /** Scales the centre about the origin; the radius stays. */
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

  override asGeoJson(decimals?: number): GeoJsonGeometry | undefined {
    return polygonGeoJson(this.outline(), decimals);
  }

  /** The 361 outline vertices; none while the shape has no centre or size. */
  outline(): XY[] | undefined {
    if (!this.center || typeof this.radius !== 'number') return undefined;
    return outline(this.center.x, this.center.y, this.radius, this.radius);
  }
}
