export interface QuaternionOptions {
  x?: number;
  y?: number;
  z?: number;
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
