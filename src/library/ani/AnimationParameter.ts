export interface AnimationParameterOptions {
  geometry?: unknown;
  loop?: boolean;
  [option: string]: unknown;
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
