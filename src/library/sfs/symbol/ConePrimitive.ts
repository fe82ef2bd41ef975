import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

/** Options of a `ConePrimitive`. */
export interface ConePrimitiveOptions {
  /** Radius of the base. Default none. */
  radius?: number;
  /** Height of the cone. Default none. */
  height?: number;
  /** Number of sides the round surface is made of. Default 8; 0 also becomes 8. */
  slices?: number;
}

/** A cone shape for a 3D view. */
export class ConePrimitive extends Primitive {
  override $type = typeTag('ConePrimitive');
  radius?: number;
  height?: number;
  slices: number;

  constructor(options?: ConePrimitiveOptions | null) {
    super(options);
    this.radius = options?.radius;
    this.height = options?.height;
    this.slices = options?.slices || 8;
  }
}
