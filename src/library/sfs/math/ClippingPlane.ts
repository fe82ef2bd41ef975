/** Options of a `ClippingPlane`, carried for a 3D view. */
export interface ClippingPlaneOptions {
  /** The normal of the plane. Default none. */
  normal?: unknown;
  /** Distance of the plane from the origin along its normal. Default none. */
  distance?: number;
}

/** A clipping plane of a 3D view: its normal and its distance from the origin. */
export class ClippingPlane {
  normal?: unknown;
  distance?: number;

  constructor(options?: ClippingPlaneOptions | null) {
    this.normal = options?.normal;
    this.distance = options?.distance;
  }
}
