import { typeTag } from '../../core/lang/typeTag';
import { Primitive } from './Primitive';

/** Options of a `CubePrimitive`. */
export interface CubePrimitiveOptions {
  /** Height of the box. Default none. */
  height?: number;
  /** Depth of the box. Default none. */
  depth?: number;
  /** Width of the box. Default none. */
  width?: number;
}

/** A box shape for a 3D view. */
export class CubePrimitive extends Primitive {
  override $type = typeTag('CubePrimitive');
  height?: number;
  depth?: number;
  width?: number;

  constructor(options?: CubePrimitiveOptions | null) {
    super(options);
    this.height = options?.height;
    this.depth = options?.depth;
    this.width = options?.width;
  }
}
