export interface PlaneOptions {
  /** The plane's normal. */
  normal?: unknown;
  /** The plane's distance from the origin. */
  distance?: number;
}

/** A plane of 3D space as a record: its normal and its distance from the origin. */
export class Plane {
  normal?: unknown;
  distance?: number;

  constructor(options?: PlaneOptions | null) {
    this.normal = options?.normal;
    this.distance = options?.distance;
  }
}
