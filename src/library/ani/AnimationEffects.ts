/** Easing functions of the progress fraction t (0 to 1), picked by name. */
export const AnimationEffects = {
  normal: (t: number): number => t,
  easeIn: (t: number): number => t * t * t,
  // Falls from 1 to 0.
  easeOut: (t: number): number => 1 - t * t * t,
  inAndOut: (t: number): number => t * t * (3 - 2 * t),
};

export type AnimationEffectName = keyof typeof AnimationEffects;

/** The easing named by an animation's `effect`: "normal" when none is given or the name is unknown. */
export function easingOf(name: string | null | undefined): (t: number) => number {
  return Object.prototype.hasOwnProperty.call(AnimationEffects, name ?? '')
    ? AnimationEffects[name as AnimationEffectName]
    : AnimationEffects.normal;
}
