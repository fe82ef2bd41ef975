import type { Matrix4 } from './Matrix4';

/** Options of a `Vector3`. */
export interface Vector3Options {
  /** The x component. Default 0. */
  x?: number | null;
  /** The y component. Default 0. */
  y?: number | null;
  /** The z component. Default 0. */
  z?: number | null;
}

interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** A 3D vector. */
export class Vector3 {
  x: number;
  y: number;
  z: number;

  constructor(options?: Vector3Options | null) {
    this.x = options?.x ?? 0;
    this.y = options?.y ?? 0;
    this.z = options?.z ?? 0;
  }

  /** Replaces the point's x, y and z by their image under the matrix (the point as a column). */
  static applyMatrix4(point: XYZ, m: Matrix4): void {
    const { x, y, z } = point;
    const w = m[3] * x + m[7] * y + m[11] * z + m[15];
    const d = w !== 0 ? w : 1;
    point.x = (m[0] * x + m[4] * y + m[8] * z + m[12]) / d;
    point.y = (m[1] * x + m[5] * y + m[9] * z + m[13]) / d;
    point.z = (m[2] * x + m[6] * y + m[10] * z + m[14]) / d;
  }

  /** The angle between the two vectors in radians, 0 to pi; 0 when either has no length. */
  static angleBetween(a: XYZ, b: XYZ): number {
    const la = Math.hypot(a.x, a.y, a.z);
    const lb = Math.hypot(b.x, b.y, b.z);
    if (la === 0 || lb === 0) return 0;
    const cos = (a.x * b.x + a.y * b.y + a.z * b.z) / (la * lb);
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }
}
