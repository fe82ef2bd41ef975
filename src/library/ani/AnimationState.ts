/** The states of an animation clip; the numbers are flags, so they never overlap. */
export const AnimationState = {
  RUNNING: 1,
  PAUSED: 2,
  FINISHED: 4,
} as const;

export type AnimationStateCode = (typeof AnimationState)[keyof typeof AnimationState];
