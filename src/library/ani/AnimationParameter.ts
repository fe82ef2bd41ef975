/** Options every animation parameter takes. */
export interface AnimationParameterOptions {
  /** What is animated: a point for flash and spread animations, a line for slide animations. Default none. */
  geometry?: unknown;
  /** Whether the animation starts over when it reaches its end. Default none. */
  loop?: boolean;
}

/** What every animation is given: the geometry to animate and whether it loops. */
export class AnimationParameter {
  geometry: unknown;
  loop: boolean | undefined;

  constructor(options?: AnimationParameterOptions) {
    this.geometry = options?.geometry;
    this.loop = options?.loop;
  }
}
