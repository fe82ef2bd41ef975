/** What a statistic computes; bit flags, combined with bitwise or. */
export const StatisticsWay = {
  Count: 1,
  Sum: 2,
  Avg: 4,
} as const;
