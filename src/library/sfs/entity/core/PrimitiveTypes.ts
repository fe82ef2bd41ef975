/** Codes of plain data types. */
export const PrimitiveTypes = {
  None: -1,
  OID: 0,
  Int: 1,
  Long: 2,
  Float: 5,
  Double: 6,
  Char: 11,
  String: 12,
  Text: 13,
  Date: 21,
  Time: 22,
  Blob: 31,
  Clob: 32,
  Boolean: 41,
} as const;
