/** Coordinate layouts. Exported for page scripts; the library itself does not read them. */
export const GeometryLayout = {
  XY: 0,
  XYZ: 1,
  XYM: 2,
  XYZM: 3,
} as const;
