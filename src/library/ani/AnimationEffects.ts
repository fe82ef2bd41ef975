/** Easing functions of the progress fraction t (0 to 1), picked by name. */
export const AnimationEffects = {
  normal: (t: number): number => t,
  easeIn: (t: number): number => t * t * t,
  // Falls from 1 to 0.
  easeOut: (t: number): number => 1 - t * t * t,
  inAndOut: (t: number): number => t * t * (3 - 2 * t),
};

export type AnimationEffectName = keyof typeof AnimationEffects;
