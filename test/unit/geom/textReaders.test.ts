/*
 * Exercises the WKT and GeoJSON readers of the formatter and the factory with valid, odd and
 * broken input. Where both should agree, one loop runs the same assertions over the two; where
 * they differ, each is called by name. Three outcomes are kept apart throughout: a geometry, null
 * for absent input and undefined for input that cannot be read. The spatial reference passed as
 * the second argument is followed down into the parts.
 */
import { describe, expect, it } from 'vitest';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { GeometryFactory } from '../../../src/library/sfs/geom/GeometryFactory';
import { GeometryFormatter } from '../../../src/library/sfs/geom/GeometryFormatter';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { xy, SQ, HOLE } from '../../support/geometry';

describe('WKT readers', () => {
  // The rows mark the edges of the number syntax: '+2.' reads as 2 and '.5' as 0.5, but '2e' lacks
  // its exponent digits and '1.2.3' has a second dot. Repeated blanks between ordinates count as
  // one separator.
  it.each([
    ['POINT(1 2)', [1, 2]],
    ['point(1 2)', [1, 2]],
    ['Point(1 2)', undefined],
    [' point(1 2)', undefined],
    ['point(1e5 2)', [100000, 2]],
    ['point(-1.5E-7 +2.)', [-1.5e-7, 2]],
    ['point(.5 -.25)', [0.5, -0.25]],
    ['point(1  2)', [1, 2]],
    ['POINT Z (1 2 3)', [1, 2]],
    ['point(1 x)', undefined],
    ['point(1 2e)', undefined],
    ['point(1.2.3 4)', undefined],
    ['point(1)', undefined],
    ['point()', undefined],
    ['POINT EMPTY', undefined],
    ['circle(1 2)', undefined],
  ] as const)('reads %j', (text, expected) => {
    // The loop variable is a detached function, so these static readers cannot rely on this.
    for (const read of [GeometryFormatter.fromWKT, GeometryFactory.createGeometryFromWkt]) {
      const g = read(text, 4490) as Point | undefined;
      if (expected === undefined) expect(g).toBeUndefined();
      else {
        expect(g).toBeInstanceOf(Point);
        // Spreading the expected pair before 0 and 4490 checks position, z and code in a single
        // assertion.
        expect([g!.x, g!.y, g!.z, g!.spatialReference]).toEqual([...expected, 0, 4490]);
      }
    }
  });

  // The empty text belongs with null and undefined here, not with malformed text, which gives
  // undefined.
  it.each([null, undefined, ''])('answers %j with null', (text) => {
    expect(GeometryFormatter.fromWKT(text, 1)).toBeNull();
    expect(GeometryFactory.createGeometryFromWkt(text, 1)).toBeNull();
  });

  it('reads a polygon with blanks after the commas into a shell and a hole of linear rings', () => {
    const p = GeometryFormatter.fromWKT(
      'POLYGON((0 0, 1 0, 1 1, 0 0),(0.2 0.2,0.5 0.2,0.5 0.5,0.2 0.2))',
      4490,
    ) as Polygon;
    expect(p).toBeInstanceOf(Polygon);
    expect(p.shell).toBeInstanceOf(LinearRing);
    // The shell has four points because the closing pair is kept as written and not folded into
    // the first.
    expect(xy(p.shell!.points)).toEqual(SQ);
    expect(p.holes.map((h) => xy(h.points))).toEqual([HOLE]);
    expect([p.spatialReference, p.shell!.points[2].spatialReference]).toEqual([4490, 4490]);
  });

  it('keeps the rings of each multipolygon member apart', () => {
    const text = 'MULTIPOLYGON(((0 0,1 0,1 1,0 0)),((5 5,6 5,6 6,5 5),(5.2 5.2,5.5 5.2,5.5 5.5,5.2 5.2)))';
    for (const read of [GeometryFormatter.fromWKT, GeometryFactory.createGeometryFromWkt]) {
      const m = read(text, 3857) as MultiPolygon;
      // Member one has a shell only, member two a shell and a hole, hence 1 and 2. A hole attached
      // to the wrong member would change both counts.
      expect(m.geometries.map((p) => p.getGeometryCount())).toEqual([1, 2]);
      expect(xy(m.geometries[1].holes[0].points)[0]).toEqual([5.2, 5.2]);
      expect(m.geometries.every((p) => p.spatialReference === 3857)).toBe(true);
    }
  });

  it('reads multipoints, multi line strings and collections only through the factory', () => {
    const c = GeometryFactory.createGeometryFromWkt(
      'GEOMETRYCOLLECTION(POINT(1 2), LINESTRING(0 0,1 1))',
      7,
    ) as GeometryBag;
    expect(c).toBeInstanceOf(GeometryBag);
    expect(c.geometries.map((g) => g.constructor)).toEqual([Point, LineString]);
    // The code 7 must reach the members too, because each of them can be taken out of the bag and
    // used alone.
    expect(c.geometries.every((g) => g.spatialReference === 7)).toBe(true);
    expect(
      GeometryFormatter.fromWKT('GEOMETRYCOLLECTION(POINT(1 2), LINESTRING(0 0,1 1))', 7),
    ).toBeUndefined();
    // The formatter answers undefined for these kinds just as it does for malformed text, so that
    // result alone does not prove the text is faulty.
    for (const text of ['MULTIPOINT(1 2,3 4)', 'MULTILINESTRING((0 0,1 1))']) {
      expect(GeometryFormatter.fromWKT(text, 7)).toBeUndefined();
    }
    const mp = GeometryFactory.createGeometryFromWkt('MULTIPOINT((1 2),(3 4))', 7) as MultiPoint;
    expect(xy(mp.geometries)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    const ml = GeometryFactory.createGeometryFromWkt(
      'multilinestring((0 0,1 1),(2 2,3 3))',
      7,
    ) as MultiLineString;
    expect(ml.geometries.map((g) => [g.constructor, xy(g.points)])).toEqual([
      [
        LineString,
        [
          [0, 0],
          [1, 1],
        ],
      ],
      [
        LineString,
        [
          [2, 2],
          [3, 3],
        ],
      ],
    ]);
    // The member list is split only at the outer bracket level: the inner collection has to arrive
    // whole before its own point can be read.
    const nested = GeometryFactory.createGeometryFromWkt(
      'geometrycollection(point(1 2),geometrycollection(point(3 4)))',
      7,
    ) as GeometryBag;
    expect((nested.geometries[1] as GeometryBag).geometries[0]).toMatchObject({ x: 3, y: 4 });
    // 'POINT(a b)' fails, and the failure spreads to the collection instead of yielding a bag with
    // a single member.
    expect(
      GeometryFactory.createGeometryFromWkt('GEOMETRYCOLLECTION(POINT(1 2),POINT(a b))', 7),
    ).toBeUndefined();
  });

  it('reads nothing from a line string without pairs or a polygon without groups', () => {
    expect(GeometryFactory.createGeometryFromWkt('linestring()', 1)).toBeUndefined();
    expect(GeometryFactory.createGeometryFromWkt('POLYGON EMPTY', 1)).toBeUndefined();
    // Empty brackets give a polygon with no rings, while the word EMPTY gives undefined, so the
    // two spellings of emptiness are not interchangeable.
    expect((GeometryFactory.createGeometryFromWkt('polygon()', 1) as Polygon).getGeometryCount()).toBe(0);
  });
});

describe('GeoJSON readers', () => {
  it('reads every kind with the code on every part', () => {
    const json = {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Point', coordinates: [1, 2, 3] },
        { type: 'Polygon', coordinates: [SQ, HOLE] },
        {
          type: 'MultiLineString',
          coordinates: [
            [
              [0, 0],
              [1, 1],
            ],
          ],
        },
      ],
    };
    const formatter = GeometryFormatter.fromJson(json, 4326) as GeometryBag;
    // Passing the record as text makes the factory parse it first, while the formatter above
    // receives the object itself.
    const factory = GeometryFactory.createGeometryFromGeoJson(JSON.stringify(json), 4326) as GeometryBag;
    for (const b of [formatter, factory]) {
      expect(b.geometries.map((g) => g.constructor)).toEqual([Point, Polygon, MultiLineString]);
      // The third coordinate, 3, is dropped and z is 0, which matches the WKT readers.
      expect(b.geometries[0]).toMatchObject({ x: 1, y: 2, z: 0, spatialReference: 4326 });
      const p = b.geometries[1] as Polygon;
      expect([
        p.shell!.constructor,
        p.holes.length,
        p.shell!.spatialReference,
        p.holes[0].points[0].spatialReference,
      ]).toEqual([LinearRing, 1, 4326, 4326]);
    }
    // The two readers part ways only in the class of these members: Path from the formatter,
    // LineString from the factory.
    expect((formatter.geometries[2] as MultiLineString).geometries[0]).toBeInstanceOf(Path);
    expect((factory.geometries[2] as MultiLineString).geometries[0]).toBeInstanceOf(LineString);
  });

  // The rows go from no input, through wrong kinds and wrong nesting, to text that does not parse.
  // The coordinate '1' is refused although it looks numeric, so strings are not converted.
  it.each<[string, unknown, 'null' | 'nothing']>([
    ['no record', undefined, 'null'],
    ['the empty text', '', 'null'],
    ['a circle', { type: 'Circle', coordinates: [0, 0] }, 'nothing'],
    ['missing coordinates', { type: 'LineString' }, 'nothing'],
    ['a text coordinate', { type: 'Point', coordinates: ['1', 2] }, 'nothing'],
    [
      'too shallow rings',
      {
        type: 'Polygon',
        coordinates: [
          [0, 0],
          [1, 1],
        ],
      },
      'nothing',
    ],
    ['an empty point', { type: 'Point', coordinates: [] }, 'nothing'],
    ['text that is not JSON', '{"type":', 'nothing'],
  ])('answers %s with %s', (_name, json, answer) => {
    for (const read of [GeometryFormatter.fromJson, GeometryFactory.createGeometryFromGeoJson]) {
      const g = read(json, 1);
      // A looser check such as toBeFalsy would accept either answer and hide a mix-up between
      // absent and unreadable input.
      if (answer === 'null') expect(g).toBeNull();
      else expect(g).toBeUndefined();
    }
  });
});
