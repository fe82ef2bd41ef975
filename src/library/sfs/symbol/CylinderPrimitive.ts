import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

export interface CylinderPrimitiveOptions {
  height?: number;
  bottomRadius?: number;
  topRadius?: number;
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
