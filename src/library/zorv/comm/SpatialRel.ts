/** How features must relate to a filter's geometry. */
export const SpatialRel = {
  Undefined: 0,
  Crosses: 1,
  Disjoint: 2,
  Equals: 3,
  Intersects: 4,
  Overlaps: 5,
  Touches: 6,
  Within: 7,
  Relate: 8,
  Contains: 9,
} as const;
