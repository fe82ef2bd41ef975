/** The EPSG codes the library knows by name. */
export const EnumSpatialReference = {
  EPSG3857: 3857,
  EPSG4326: 4326,
  EPSG4509: 4509,
  EPSG2436: 2436,
  EPSG4490: 4490,
  EPSG102100: 102100,
} as const;
