/*
 * Checks that geometry text survives a trip out and back. One group compares
 * GeometryFormatter.toWKT with fixed strings. The other writes each geometry with asWkt and
 * asGeoJson, feeds the text to GeometryFactory, and compares the class and rewritten text of what
 * comes back. Geometries come from the shared support builders, so the tests need no map and no
 * particular order.
 */
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { GeometryFactory } from '../../../src/library/sfs/geom/GeometryFactory';
import { GeometryFormatter } from '../../../src/library/sfs/geom/GeometryFormatter';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Square } from '../../../src/library/sfs/geom/Square';
import {
  line,
  polyline,
  polygon,
  multiPolygon,
  multiPoint,
  multiLine,
  bag,
  SQ,
  HOLE,
} from '../../support/geometry';

// The formatter covers fewer kinds than asWkt. A line string, multipoint, multi line or bag
// expects undefined here, although the round trips below read the asWkt text of those same kinds
// back.
describe('GeometryFormatter.toWKT', () => {
  it.each<[string, Geometry | null, string | undefined]>([
    ['no geometry', null, ''],
    ['point', new Point({ x: 1.25, y: 2 }), 'point(1.25 2)'],
    [
      'polyline',
      polyline(
        [
          [0, 0],
          [1, 1],
        ],
        [
          [2, 2],
          [3, 3],
        ],
      ),
      'multilinestring((0 0,1 1),(2 2,3 3))',
    ],
    ['polyline without paths', new Polyline(), undefined],
    ['polygon', polygon(SQ), 'polygon((0 0,1 0,1 1,0 0))'],
    ['multipolygon', multiPolygon(polygon(SQ)), 'multipolygon(((0 0,1 0,1 1,0 0)))'],
    ['envelope', new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }), 'polygon((0 0,0 1,2 1,2 0,0 0))'],
    [
      'line string',
      line(new LineString(), [
        [0, 0],
        [1, 1],
      ]),
      undefined,
    ],
    [
      'multi line',
      multiLine([
        [0, 0],
        [1, 1],
      ]),
      undefined,
    ],
    ['multipoint', multiPoint([[1, 1]]), undefined],
    ['bag', bag(new Point()), undefined],
    ['square', new Square({ center: new Point(), side: 1 }), undefined],
  ])('%s', (_name, g, wkt) => {
    // toBe is strict, so a kind without a form must give undefined itself; null would fail the
    // row.
    expect(GeometryFormatter.toWKT(g)).toBe(wkt);
  });

  it('writes circles and ellipses over the table', () => {
    const c = new Circle({ center: new Point({ x: 1, y: 1 }), radius: 1 });
    expect(GeometryFormatter.toWKT(c)).toBe(c.asWkt());
    // A vertex writes its two numbers with a space between them and commas stand only between
    // vertices, so the number of pieces is the number of vertices: one per degree from 0 to 360,
    // the last repeating the first.
    expect(GeometryFormatter.toWKT(c)!.split(',')).toHaveLength(361);
  });
});

describe('round trips through WKT and GeoJSON', () => {
  // Each entry holds a factory, so a geometry is built inside its own test and a failing
  // constructor fails that row alone. The LineString row carries 1e-7 on purpose: it is written
  // with an exponent, which the reader has to accept.
  const kinds: Array<[string, () => Geometry]> = [
    ['Point', () => new Point({ x: 1.5, y: -2.25 })],
    [
      'LineString',
      () =>
        line(new LineString(), [
          [0, 0],
          [1e-7, 3],
          [123456.789, -4],
        ]),
    ],
    ['Polygon', () => polygon(SQ, HOLE)],
    ['MultiPolygon', () => multiPolygon(polygon(SQ), polygon(SQ, HOLE))],
    [
      'MultiPoint',
      () =>
        multiPoint([
          [1, 2],
          [3, 4],
        ]),
    ],
    [
      'MultiLineString',
      () =>
        multiLine(
          [
            [0, 0],
            [1, 1],
          ],
          [
            [2, 2],
            [3, 3],
          ],
        ),
    ],
  ];

  it.each(kinds)('%s reads back to the same class and coordinates', (_name, make) => {
    const g = make();
    // The exclamation mark only quiets the compiler. If the reader gave null, the next line would
    // throw and the test would still fail.
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    // Comparing constructors asks for the exact class; instanceof would also let a subclass
    // through.
    expect(fromWkt.constructor).toBe(g.constructor);
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    expect(fromWkt.getCoordinates()).toBe(g.getCoordinates());
    const fromJson = GeometryFactory.createGeometryFromGeoJson(g.asGeoJson(), 4490)!;
    expect(fromJson.constructor).toBe(g.constructor);
    expect(fromJson.asGeoJson()).toEqual(g.asGeoJson());
  });

  // The bag stands apart from the kinds above because it has no GeoJSON form to read back, so only
  // the WKT half applies.
  it('GeometryBag reads back from WKT to the same class and coordinates', () => {
    const g = bag(new Point({ x: 1, y: 2 }), polygon(SQ));
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    expect(fromWkt.constructor).toBe(GeometryBag);
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    expect(fromWkt.getCoordinates()).toBe(g.getCoordinates());
  });

  // These kinds have no WKT word of their own, so the class changes on the way: a polyline of one
  // path is written as a linestring, one of two paths as a multilinestring, and a circle as a
  // polygon of its outline. The third column is the class expected back.
  it.each<[string, Geometry, typeof Polygon | typeof LineString | typeof MultiLineString]>([
    [
      'Polyline of one path',
      polyline([
        [0, 0],
        [1, 1],
      ]),
      LineString,
    ],
    [
      'Polyline of two paths',
      polyline(
        [
          [0, 0],
          [1, 1],
        ],
        [
          [2, 2],
          [3, 3],
        ],
      ),
      MultiLineString,
    ],
    ['Circle', new Circle({ center: new Point({ x: 3, y: 4 }), radius: 2 }), Polygon],
  ])('%s reads back as its written kind with the same coordinates', (_name, g, Kind) => {
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    expect(fromWkt.constructor).toBe(Kind);
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    const fromJson = GeometryFactory.createGeometryFromGeoJson(g.asGeoJson(), 4490)!;
    // The GeoJSON half compares only the rewritten object; the class is checked on the WKT half
    // alone.
    expect(fromJson.asGeoJson()).toEqual(g.asGeoJson());
  });

  it.each<[string, Geometry]>([
    ['Envelope', new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 })],
    ['Ellipse', new Ellipse({ center: new Point({ x: 3, y: 4 }), axisX: 2, axisY: 1 })],
  ])('%s, which has no GeoJSON form, reads back from its WKT as a polygon', (_name, g) => {
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    // The reader sees just a polygon text, so the corners or axes that defined the shape are not
    // recovered, only its outline.
    expect(fromWkt.constructor).toBe(Polygon);
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    expect(g.asGeoJson()).toBeUndefined();
  });
});
