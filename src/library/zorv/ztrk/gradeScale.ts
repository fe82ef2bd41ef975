/** The six grades of a rectifying step, from none (0) to the strongest (5): a new record each call. */
export function gradeScale() {
  return {
    ZERO: 0,
    FIRST: 1,
    SECOND: 2,
    THIRD: 3,
    FOURTH: 4,
    FIFTH: 5,
  } as const;
}
