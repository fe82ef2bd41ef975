import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

/** Options of a `CylinderPrimitive`. */
export interface CylinderPrimitiveOptions {
  /** Height of the cylinder. Default none. */
  height?: number;
  /** Radius of the bottom face. Default none. */
  bottomRadius?: number;
  /** Radius of the top face. Default none. */
  topRadius?: number;
  /** Number of sides the round surface is made of. Default 8; 0 also becomes 8. */
  slices?: number;
}

/** A cylinder shape for a 3D view. */
export class CylinderPrimitive extends Primitive {
  override $type = typeTag('CylinderPrimitive');
  height?: number;
  bottomRadius?: number;
  topRadius?: number;
  slices: number;

  constructor(options?: CylinderPrimitiveOptions | null) {
    super(options);
    this.height = options?.height;
    this.bottomRadius = options?.bottomRadius;
    this.topRadius = options?.topRadius;
    this.slices = options?.slices || 8;
  }
}
