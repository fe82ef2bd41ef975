export interface QuaternionOptions {
  /** The x part. Default none. */
  x?: number;
  /** The y part. Default none. */
  y?: number;
  /** The z part. Default none. */
  z?: number;
  /** The w part. Default none. */
  w?: number;
}

/** A rotation of 3D space as a record of its four components. */
export class Quaternion {
  x?: number;
  y?: number;
  z?: number;
  w?: number;

  constructor(options?: QuaternionOptions | null) {
    this.x = options?.x;
    this.y = options?.y;
    this.z = options?.z;
    this.w = options?.w;
  }
}
