/** How a buffer ends at a line's ends. */
export const BufferCapStyle = {
  RoundStyle: 1,
  FlatStyle: 2,
  SquareStyle: 3,
} as const;
