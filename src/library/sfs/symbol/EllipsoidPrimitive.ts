import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

/** Options of an `EllipsoidPrimitive`. */
export interface EllipsoidPrimitiveOptions {
  /** Radius along x. Default none. */
  radiusX?: number;
  /** Radius along y. Default none. */
  radiusY?: number;
  /** Radius along z. Default none. */
  radiusZ?: number;
}

/** An ellipsoid shape for a 3D view. */
export class EllipsoidPrimitive extends Primitive {
  override $type = typeTag('EllipsoidPrimitive');
  radiusX?: number;
  radiusY?: number;
  radiusZ?: number;

  constructor(options?: EllipsoidPrimitiveOptions | null) {
    super(options);
    this.radiusX = options?.radiusX;
    this.radiusY = options?.radiusY;
    this.radiusZ = options?.radiusZ;
  }
}
