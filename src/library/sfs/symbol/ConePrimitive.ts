import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

export interface ConePrimitiveOptions {
  radius?: number;
  height?: number;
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
