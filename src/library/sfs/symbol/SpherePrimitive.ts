import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

/** Options of a `SpherePrimitive`. */
export interface SpherePrimitiveOptions {
  /** Radius of the sphere. Default none. */
  radius?: number;
}

/** A sphere shape for a 3D view. */
export class SpherePrimitive extends Primitive {
  override $type = typeTag('SpherePrimitive');
  radius?: number;

  constructor(options?: SpherePrimitiveOptions | null) {
    super(options);
    this.radius = options?.radius;
  }
}
