import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from './Envelope';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';
import { boxCorners, type XY } from './textForms';

/** Options of a `Square`, beside those of every geometry. */
export interface SquareOptions extends GeometryOptions {
  /** The centre, a point of its own reference. Default none. */
  center?: Point | null;
  /** The side length, in coordinate units. Default none. */
  side?: number | null;
}

/** An axis-aligned square given by its centre and side. */
export class Square extends Geometry {
  override $type = typeTag('Square');
  center?: Point;
  side?: number;

  constructor(options?: SquareOptions | null) {
    super(options);
    if (options?.center !== undefined && options.center !== null) this.center = options.center;
    if (options?.side !== undefined && options.side !== null) this.side = options.side;
  }

  override getGeometryType(): number {
    return GeometryType.Square;
  }

  override copy(): Square {
    return new Square({
      center: this.center?.copy(),
      side: this.side,
      spatialReference: this.spatialReference,
    });
  }

  /** The box of the square, without a spatial reference; the empty box while it has no centre. */
  override envelope(): Envelope {
    if (!this.center) return new Envelope();
    const h = (this.side ?? 0) / 2;
    return new Envelope({
      minx: this.center.x - h,
      maxx: this.center.x + h,
      miny: this.center.y - h,
      maxy: this.center.y + h,
    });
  }

  /** The square as a five-vertex polygon, as a box is written. */
  /** The corners; none while the square has no centre or side. */
  corners(): XY[] | undefined {
    if (!this.center || typeof this.side !== 'number') return undefined;
    const h = this.side / 2;
    return boxCorners(this.center.x - h, this.center.y - h, this.center.x + h, this.center.y + h);
  }
}
