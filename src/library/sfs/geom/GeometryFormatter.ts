import type { Geometry } from './Geometry';
import { GeometryType } from './GeometryType';
import { readGeoJson } from './geoJsonReader';
import { readWkt } from './wktReader';

/** Kinds `toWKT` writes; every other kind gives nothing. */
const WRITTEN: ReadonlySet<number> = new Set([
  GeometryType.Point,
  GeometryType.Polyline,
  GeometryType.Polygon,
  GeometryType.MultiPolygon,
  GeometryType.Envelope,
  GeometryType.Circle,
  GeometryType.Ellipse,
]);

/** GeoJSON and WKT readers and a WKT writer; stateless. */
export const GeometryFormatter = {
  /** A GeoJSON geometry record read into a geometry carrying `srid`; "MultiLineString" parts are paths. */
  fromJson(json: unknown, srid?: number): Geometry | null | undefined {
    return readGeoJson(json, srid, { lineParts: 'path' });
  },

  /** The WKT text of a point, polyline, polygon, multipolygon, box, circle or ellipse. */
  toWKT(geometry: Geometry | null | undefined): string | undefined {
    if (!geometry) return '';
    if (typeof geometry.getGeometryType !== 'function' || !WRITTEN.has(geometry.getGeometryType()))
      return undefined;
    return geometry.asWkt();
  },

  /** WKT text read into a point, line string, polygon or multipolygon carrying `srid`. */
  fromWKT(text: unknown, srid?: number): Geometry | null | undefined {
    return readWkt(text, srid, { extended: false });
  },
};
