export interface ClippingPlaneOptions {
  normal?: unknown;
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
