import { codeOf } from './codes';

/**
 * Codes of geometry, raster, model, element and tile data types, in ranges of one
 * hundred; each range's begin and end codes are no types themselves.
 */
export const GEntityPropertyTypes = {
  GeometryBegin: 100,
  Geometry: 101,
  Point: 102,
  LineString: 103,
  Polygon: 104,
  MultiPoint: 105,
  MultiLineString: 106,
  MultiPolygon: 107,
  GeometryCollection: 108,
  Lseg: 109,
  Box: 110,
  Path: 111,
  Circle: 112,
  LinearRing: 113,
  Shape: 181,
  Geocoder: 182,
  GeometryEnd: 200,
  RasterBegin: 200,
  DEM: 201,
  DOM: 202,
  RasterEnd: 300,
  ModelBegin: 300,
  DAE: 310,
  FileDAE: 311,
  BinaryDAE: 312,
  OBJ: 320,
  FileOBJ: 321,
  BinaryOBJ: 322,
  GLTF: 330,
  ModelEnd: 400,
  ElementBegin: 400,
  SimpleElement: 401,
  ElementEnd: 500,
  TileBegin: 500,
  MapTile: 501,
  VectorTile: 502,
  TerrainTile: 503,
  ModelTile: 504,
  ObliqueTile: 505,
  TileEnd: 600,

  /** −1 < code < 100. */
  isPrimitiveType(code: unknown): boolean {
    const c = codeOf(code);
    return c > -1 && c < 100;
  },
  /** 100 < code < 200. */
  isGeometryType(code: unknown): boolean {
    const c = codeOf(code);
    return c > 100 && c < 200;
  },
  /** 300 < code < 400. */
  isModelType(code: unknown): boolean {
    const c = codeOf(code);
    return c > 300 && c < 400;
  },
  /** 400 < code < 500. */
  isElementType(code: unknown): boolean {
    const c = codeOf(code);
    return c > 400 && c < 500;
  },
};
