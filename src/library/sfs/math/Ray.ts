export interface RayOptions {
  /** Where the ray starts. */
  origin?: unknown;
  /** Which way it points. */
  direction?: unknown;
}

/** A ray of 3D space as a record: its origin and its direction. */
export class Ray {
  origin?: unknown;
  direction?: unknown;

  constructor(options?: RayOptions | null) {
    this.origin = options?.origin;
    this.direction = options?.direction;
  }
}
