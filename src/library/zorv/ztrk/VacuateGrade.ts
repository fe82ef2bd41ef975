/** How strongly rectification thins a track (`vacuate_grade`). */
export const VacuateGrade = {
  ZERO: 0,
  FIRST: 1,
  SECOND: 2,
  THIRD: 3,
  FOURTH: 4,
  FIFTH: 5,
} as const;
