/** The topological operations of the analysis service. */
export const TopoOperationType = {
  distance: 'distance',
  intersection: 'intersection',
  union: 'union',
  difference: 'difference',
  symDifference: 'symDifference',
} as const;
