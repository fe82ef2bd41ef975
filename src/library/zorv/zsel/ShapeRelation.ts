/** The relation words of the search records. */
export const ShapeRelation = {
  intersects: 'intersects',
  disjoint: 'disjoint',
  within: 'within',
  contains: 'contains',
  equal: 'equal',
  touch: 'touch',
  cross: 'cross',
  overlaps: 'overlaps',
} as const;
