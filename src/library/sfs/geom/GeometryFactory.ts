import type { Geometry } from './Geometry';
import { readGeoJson } from './geoJsonReader';
import { readWkt } from './wktReader';

/** GeoJSON and WKT readers that also know WKT multipoints, multi line strings and collections; stateless. */
export const GeometryFactory = {
  /** A GeoJSON geometry record read into a geometry carrying `srid`; "MultiLineString" parts are line strings. */
  createGeometryFromGeoJson(json: unknown, srid?: number): Geometry | null | undefined {
    return readGeoJson(json, srid, { lineParts: 'lineString' });
  },

  /** WKT text read into a geometry carrying `srid`. */
  createGeometryFromWkt(text: unknown, srid?: number): Geometry | null | undefined {
    return readWkt(text, srid, { extended: true });
  },
};
