/** Which sides of a line a buffer takes. */
export const BufferMode = {
  unilateralBuffer: 1,
  bilateralBuffer: 2,
} as const;
