/** The topological relation tests of the analysis service. */
export const TopoRelationType = {
  contains: 'contains',
  intersects: 'intersects',
  equals: 'equals',
  disjoint: 'disjoint',
  touches: 'touches',
  crosses: 'crosses',
  within: 'within',
  overlaps: 'overlaps',
} as const;
