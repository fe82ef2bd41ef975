/** The `tileType` option of tile layers: which framework layer and source a tile layer builds. */
export const TileType = {
  WMS: 101,
  WMTS: 102,
  ZDYN: 103,
  XYZ: 104,
  Google: 201,
  BaiduMap: 202,
  BingMaps: 203,
  Tianditu: 204,
  SuperMap: 205,
  OpenStreetMap: 206,
  ArcGisRest: 207,
  SuperMapRest: 208,
  PatternLayer: 301,
  OfflineLayer: 401,
} as const;

export type TileTypeCode = (typeof TileType)[keyof typeof TileType];
