/** How strongly rectification drops stray positions (`denoise_grade`). */
export const DenoiseGrade = {
  ZERO: 0,
  FIRST: 1,
  SECOND: 2,
  THIRD: 3,
  FOURTH: 4,
  FIFTH: 5,
} as const;
