// Independent check against the public wkx test vectors (test/fixtures/wkt, MIT licence).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryFactory } from '../../../src/library/sfs/geom/GeometryFactory';
import { GeometryFormatter } from '../../../src/library/sfs/geom/GeometryFormatter';

/**
 * Which optional member is present depends on the type: a GeometryCollection carries geometries,
 * the other types carry coordinates.
 */
interface Vector {
  wkt: string;
  geoJSON: { type: string; coordinates?: unknown; geometries?: unknown[] };
}

/**
 * The path is resolved from this module's own URL, so the working directory does not matter.
 * Reading is synchronous because it.each needs its rows while the tests are still being collected.
 */
const load = (name: string): Record<string, Vector> =>
  JSON.parse(readFileSync(new URL(`../../fixtures/wkt/${name}`, import.meta.url), 'utf8')) as Record<
    string,
    Vector
  >;
const flat = load('testdata.json');
/**
 * Shares its case names with the flat set; the z test below uses the name to find the matching 2D
 * text.
 */
const withZ = load('testdataZ.json');

/** The vectors written in the forms the readers know: everything but the EMPTY texts. */
const known = Object.entries(flat).filter(([, v]) => !v.wkt.includes('EMPTY'));
/**
 * The formatter's own WKT reader is tried only on these four kinds. The anchor matters: without it
 * MULTILINESTRING would match through its ending.
 */
const formatterKinds = /^(POINT|LINESTRING|POLYGON|MULTIPOLYGON)\(/;

/** The GeoJSON of a 3D vector with z dropped, as the writers drop it. */
function dropZ(value: unknown): unknown {
  if (Array.isArray(value)) {
    // An array that starts with a number is a position, so [1, 2, 3] becomes [1, 2]. Other arrays
    // hold positions or rings and are walked further; an empty one simply stays empty.
    return typeof value[0] === 'number' ? value.slice(0, 2) : value.map(dropZ);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, dropZ(v)]));
  }
  return value;
}

/** The GeoJSON the writers give back for a vector: a geometry bag writes none. */
function geoJsonWritten(v: Vector): unknown {
  return v.geoJSON.type === 'GeometryCollection' ? undefined : v.geoJSON;
}

describe('public WKT and GeoJSON vectors', () => {
  it('cover every non-empty 2D case', () => {
    // Guards the filter: if the fixture or the EMPTY test changed, cases would otherwise drop out
    // unnoticed.
    expect(known.map(([name]) => name)).toHaveLength(14);
  });

  it.each(known)('%s: WKT reads to the geometry of its GeoJSON and writes back', (_name, v) => {
    const fromWkt = GeometryFactory.createGeometryFromWkt(v.wkt, 4326)!;
    expect(fromWkt).toBeTruthy();
    // The vectors use upper-case keywords and the writer lower-case ones, so the case is levelled
    // before comparing.
    expect(fromWkt.asWkt()).toBe(v.wkt.toLowerCase());
    expect(fromWkt.asGeoJson()).toEqual(geoJsonWritten(v));
    if (formatterKinds.test(v.wkt))
      expect(GeometryFormatter.fromWKT(v.wkt, 4326)!.asWkt()).toBe(v.wkt.toLowerCase());
  });

  it.each(known)('%s: GeoJSON reads to the geometry of its WKT', (_name, v) => {
    // Both readers are called detached from their class, so neither may rely on this.
    for (const read of [GeometryFactory.createGeometryFromGeoJson, GeometryFormatter.fromJson]) {
      const g = read(v.geoJSON, 4326) as Geometry;
      expect(g.asWkt()).toBe(v.wkt.toLowerCase());
      expect(g.asGeoJson()).toEqual(geoJsonWritten(v));
      expect(g.spatialReference).toBe(4326);
    }
  });

  it.each(Object.entries(withZ).filter(([, v]) => !v.wkt.includes('EMPTY')))(
    '%s with z: reads to the same x and y',
    (name, v) => {
      const g = GeometryFactory.createGeometryFromWkt(v.wkt, 4326)!;
      // The expected text comes from the 2D vector of the same name, which shows that z is read
      // past without shifting x and y.
      expect(g.asWkt()).toBe(flat[name].wkt.toLowerCase());
      expect(GeometryFactory.createGeometryFromGeoJson(v.geoJSON, 4326)!.asGeoJson()).toEqual(
        geoJsonWritten({ wkt: v.wkt, geoJSON: dropZ(v.geoJSON) as Vector['geoJSON'] }),
      );
    },
  );

  // Empty points are left out. An empty collection still has to read to a geometry, although its
  // written GeoJSON is undefined.
  it.each(Object.entries(flat).filter(([, v]) => v.wkt.includes('EMPTY') && v.geoJSON.type !== 'Point'))(
    '%s: the empty GeoJSON form reads to an empty geometry that writes the same',
    (_name, v) => {
      expect(GeometryFactory.createGeometryFromGeoJson(v.geoJSON, 4326)!.asGeoJson()).toEqual(
        geoJsonWritten(v),
      );
    },
  );
});
