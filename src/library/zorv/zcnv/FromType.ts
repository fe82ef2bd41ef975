/** Codes of the coordinate systems the conversion service knows. */
export const FromType = {
  CGCS2000: 1,
  CGCMPS2000: 2,
  WGS84: 3,
  WGSMP84: 4,
  GCJ02: 5,
  GCJMP02: 6,
  BDS: 7,
  BDMPS: 8,
} as const;

export type FromTypeCode = (typeof FromType)[keyof typeof FromType];
