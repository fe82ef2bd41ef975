/*
 * Pins how geometries become WKT and GeoJSON and how both formats are read back. Small builders
 * turn coordinate lists into geometries, which table-driven tests pass to the writers on the
 * geometries themselves and to the separate formatter writer. The reader tests run texts and
 * records through the formatter and the factory, often side by side, and mark where the two
 * differ. The closing block joins both directions: it writes a geometry, reads the result through
 * the factory and compares what is written again.
 */
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Curve } from '../../../src/library/sfs/geom/Curve';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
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
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Segment } from '../../../src/library/sfs/geom/Segment';
import { Square } from '../../../src/library/sfs/geom/Square';
import { pts, xy } from './support';

type XYs = Array<[number, number]>;
/**
 * Pushes straight into the points array of the geometry it is given and hands that same object
 * back, so a call can sit inside a table row. The type parameter keeps the concrete class, so a
 * ring stays a LinearRing for the caller.
 */
const line = <T extends { points: Point[] }>(g: T, coords: XYs): T => {
  g.points.push(...pts(...coords));
  return g;
};
/**
 * Each coordinate list becomes its own Path. The number of lists matters, because one path is
 * written as a single line string and two as a multi line string.
 */
const polyline = (...paths: XYs[]) => {
  const p = new Polyline();
  for (const c of paths) p.addGeometry(line(new Path(), c));
  return p;
};
/**
 * Ring order carries meaning: the first list is written first and reads back as the shell, and
 * later lists as holes. Called without lists it gives a polygon without rings.
 */
const polygon = (...rings: XYs[]) => {
  const p = new Polygon();
  for (const c of rings) p.addGeometry(line(new LinearRing(), c));
  return p;
};
const multiPolygon = (...polygons: Polygon[]) => {
  const m = new MultiPolygon();
  for (const p of polygons) m.addGeometry(p);
  return m;
};
/**
 * Hands the whole array to addPoint in one call, unlike the builders that add members one at a
 * time.
 */
const multiPoint = (coords: XYs) => {
  const m = new MultiPoint();
  m.addPoint(pts(...coords));
  return m;
};
const multiLine = (...parts: XYs[]) => {
  const m = new MultiLineString();
  for (const c of parts) m.addGeometry(line(new LineString(), c));
  return m;
};
/**
 * Accepts members of mixed classes, including those that have no text form, which the bag rows
 * below rely on.
 */
const bag = (...members: Geometry[]) => {
  const b = new GeometryBag();
  for (const m of members) b.addGeometry(m);
  return b;
};
/**
 * A closed ring of three corners whose last pair repeats the first. Rows can share the constant
 * because the builders make new points from it on each call.
 */
const SQ: XYs = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 0],
];
/**
 * Closed in the same way, with its corners at fractions so that the written texts also show how
 * decimals come out.
 */
const HOLE: XYs = [
  [0.2, 0.2],
  [0.5, 0.2],
  [0.5, 0.5],
  [0.2, 0.2],
];

describe('WKT writer', () => {
  // An expected undefined means the class has no WKT form, while text such as 'linestring()' means
  // a known kind with nothing in it. The two must not be mixed up: an empty polyline gives
  // undefined, but an empty multi line string gives 'multilinestring()'. In the bag row the plain
  // Ring has no form and leaves a blank slot between two commas.
  it.each<[string, Geometry, string | undefined]>([
    ['point', new Point({ x: 1, y: 2, z: 9 }), 'point(1 2)'],
    ['point with fractions', new Point({ x: -0.5, y: 1e-7 }), 'point(-0.5 1e-7)'],
    [
      'line string',
      line(new LineString(), [
        [0, 0],
        [1.5, 2],
      ]),
      'linestring(0 0,1.5 2)',
    ],
    ['empty line string', new LineString(), 'linestring()'],
    ['linear ring', line(new LinearRing(), SQ), 'linestring(0 0,1 0,1 1,0 0)'],
    [
      'path',
      line(new Path(), [
        [0, 0],
        [1, 1],
      ]),
      'linestring(0 0,1 1)',
    ],
    [
      'polyline of one path',
      polyline([
        [0, 0],
        [1, 1],
      ]),
      'linestring(0 0,1 1)',
    ],
    [
      'polyline of two paths',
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
    [
      'polygon with a hole',
      polygon(SQ, HOLE),
      'polygon((0 0,1 0,1 1,0 0),(0.2 0.2,0.5 0.2,0.5 0.5,0.2 0.2))',
    ],
    ['polygon without rings', new Polygon(), 'polygon()'],
    [
      'multi line string',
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
      'multilinestring((0 0,1 1),(2 2,3 3))',
    ],
    ['empty multi line string', new MultiLineString(), 'multilinestring()'],
    [
      'multipoint',
      multiPoint([
        [1, 2],
        [3, 4],
      ]),
      'multipoint(1 2,3 4)',
    ],
    ['empty multipoint', new MultiPoint(), 'multipoint()'],
    [
      'multipolygon',
      multiPolygon(polygon(SQ), polygon(SQ, HOLE)),
      'multipolygon(((0 0,1 0,1 1,0 0)),((0 0,1 0,1 1,0 0),(0.2 0.2,0.5 0.2,0.5 0.5,0.2 0.2)))',
    ],
    ['empty multipolygon', new MultiPolygon(), 'multipolygon()'],
    [
      'bag',
      bag(
        new Point({ x: 1, y: 2 }),
        new Ring(),
        line(new LineString(), [
          [0, 0],
          [1, 1],
        ]),
      ),
      'geometrycollection(point(1 2),,linestring(0 0,1 1))',
    ],
    ['empty bag', new GeometryBag(), 'geometrycollection()'],
    ['envelope', new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }), 'polygon((0 0,0 1,2 1,2 0,0 0))'],
    ['square', new Square({ center: new Point({ x: 1, y: 1 }), side: 2 }), 'polygon((0 0,0 2,2 2,2 0,0 0))'],
    ['ring', line(new Ring(), SQ), undefined],
    ['segment', new Segment(), undefined],
    ['curve', new Curve(), undefined],
  ])('%s', (_name, g, wkt) => {
    // The comparison is strict, so case, blanks and number form all count: one blank between x and
    // y, none after a comma, and a z of 9 left out.
    expect(g.asWkt()).toBe(wkt);
  });

  // Two and three decimals pad as well as round: 1 becomes 1.00 and 1.2346 becomes 1.235. Zero
  // does not mean whole numbers: the value is written unrounded, so 1.2346 stays as it is.
  it.each([
    [2, 'point(1.00 2.00)'],
    [3, 'point(1.235 -2.000)'],
    [0, 'point(1.2346 -2)'],
  ])('writes exactly %i decimals when asked', (decimals, wkt) => {
    // The title prints only the count, so the input is picked from it: (1, 2) shows padding at two
    // decimals, and (1.2346, -2) serves the other rows.
    const x = decimals === 2 ? 1 : 1.2346;
    const y = decimals === 2 ? 2 : -2;
    expect(new Point({ x, y }).asWkt(decimals)).toBe(wkt);
  });

  it('rounds ties away from zero and passes decimals to bag members', () => {
    expect(new Point({ x: 0.5, y: -2.5 }).asWkt(0)).toBe('point(0.5 -2.5)');
    // 0.125 has an exact binary form, so this is a true tie and not a value slightly off the
    // middle. Both signs move outward, to 0.13 and -0.13.
    expect(new Point({ x: 0.125, y: -0.125 }).asWkt(2)).toBe('point(0.13 -0.13)');
    expect(bag(new Point({ x: 1, y: 2 })).asWkt(1)).toBe('geometrycollection(point(1.0 2.0))');
  });

  // Each row holds the expected vertex at 0 degrees and at 90 degrees. For the ellipse these are
  // 10 + 2 on x and 10 + 1 on y, which shows that the two axes are not swapped.
  it.each([
    ['circle', new Circle({ center: new Point({ x: 10, y: 10 }), radius: 2 }), [12, 10], [10, 12]],
    ['ellipse', new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 }), [12, 10], [10, 11]],
  ] as const)(
    'writes a %s as a 361-vertex polygon from the east, counter-clockwise',
    (_name, g, first, quarter) => {
      const wkt = g.asWkt()!;
      expect(wkt.startsWith(`polygon((${first[0]} ${first[1]},`)).toBe(true);
      // Cuts the opening keyword with its two brackets and the two closing brackets, leaving bare
      // pairs. Splitting on commas is enough because the outline has a single ring.
      const pairs = wkt.slice('polygon(('.length, -2).split(',');
      expect(pairs).toHaveLength(361);
      expect(pairs[90]).toBe(`${quarter[0]} ${quarter[1]}`);
      // Pair 360 must be the same text as pair 0, since a polygon ring has to end where it starts.
      expect(pairs[360]).toBe(pairs[0]);
      const json = g.asGeoJson()!;
      expect(json.type).toBe('Polygon');
      expect((json.coordinates as number[][][])[0]).toHaveLength(361);
    },
  );
});

describe('GeoJSON writer', () => {
  // Two rows differ from the WKT writer. A polyline without paths gives an empty MultiLineString
  // here instead of undefined, and a bag drops a member without a form instead of leaving a blank
  // slot.
  it.each<[string, Geometry, unknown]>([
    ['point', new Point({ x: 1, y: 2, z: 3 }), { type: 'Point', coordinates: [1, 2] }],
    [
      'line string',
      line(new LineString(), [
        [0, 0],
        [1, 1],
      ]),
      {
        type: 'LineString',
        coordinates: [
          [0, 0],
          [1, 1],
        ],
      },
    ],
    [
      'polyline of one path',
      polyline([
        [0, 0],
        [1, 1],
      ]),
      {
        type: 'LineString',
        coordinates: [
          [0, 0],
          [1, 1],
        ],
      },
    ],
    [
      'polyline of two paths',
      polyline([[0, 0]], [[1, 1]]),
      { type: 'MultiLineString', coordinates: [[[0, 0]], [[1, 1]]] },
    ],
    ['polyline without paths', new Polyline(), { type: 'MultiLineString', coordinates: [] }],
    ['polygon', polygon(SQ, HOLE), { type: 'Polygon', coordinates: [xy(pts(...SQ)), xy(pts(...HOLE))] }],
    [
      'multipoint',
      multiPoint([
        [1, 2],
        [3, 4],
      ]),
      {
        type: 'MultiPoint',
        coordinates: [
          [1, 2],
          [3, 4],
        ],
      },
    ],
    [
      'multi line',
      multiLine([
        [0, 0],
        [1, 1],
      ]),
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
    [
      'multipolygon',
      multiPolygon(polygon(SQ), polygon(SQ, HOLE)),
      { type: 'MultiPolygon', coordinates: [[xy(pts(...SQ))], [xy(pts(...SQ)), xy(pts(...HOLE))]] },
    ],
    [
      'envelope',
      new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }),
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 1],
            [2, 1],
            [2, 0],
            [0, 0],
          ],
        ],
      },
    ],
    [
      'bag',
      bag(new Point({ x: 1, y: 2 }), new Segment()),
      { type: 'GeometryCollection', geometries: [{ type: 'Point', coordinates: [1, 2] }] },
    ],
    ['ring', line(new Ring(), SQ), undefined],
  ])('%s', (_name, g, json) => {
    expect(g.asGeoJson()).toEqual(json);
  });

  it('rounds to numbers, not texts', () => {
    // The result stays numeric, so 1.2345 becomes 1.23 and 2 stays 2 with no padding; a text such
    // as '2.00' would not be a valid GeoJSON coordinate.
    expect(new Point({ x: 1.2345, y: 2 }).asGeoJson(2)).toEqual({ type: 'Point', coordinates: [1.23, 2] });
    expect(line(new LineString(), [[0.126, 1]]).asGeoJson(2)!.coordinates).toEqual([[0.13, 1]]);
  });
});

describe('WKT readers', () => {
  // The keyword is read in all capitals or all lower case, but not mixed, and a leading blank is
  // refused. Numbers may carry a sign, an exponent, or a dot with no digit on one side. A third
  // ordinate is accepted and dropped.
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
    // The readers are taken off their classes and called as plain functions, so they must work
    // without a this value; one that used this would throw here.
    for (const read of [GeometryFormatter.fromWKT, GeometryFactory.createGeometryFromWkt]) {
      const g = read(text, 4490) as Point | undefined;
      if (expected === undefined) expect(g).toBeUndefined();
      else {
        expect(g).toBeInstanceOf(Point);
        // The 0 is the z each result must have, even for 'POINT Z (1 2 3)', where the text
        // supplies a 3.
        expect([g!.x, g!.y, g!.z, g!.spatialReference]).toEqual([...expected, 0, 4490]);
      }
    }
  });

  // Absent or empty input answers null, whereas text that is present but unreadable answers
  // undefined. Callers can tell the two apart, so the matchers are strict.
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
    expect(xy(p.shell!.points)).toEqual(SQ);
    expect(p.holes.map((h) => xy(h.points))).toEqual([HOLE]);
    // The code is checked on an inner point as well as on the polygon, since the reader must hand
    // it down to the parts and not only set it on the outermost object.
    expect([p.spatialReference, p.shell!.points[2].spatialReference]).toEqual([4490, 4490]);
  });

  it('keeps the rings of each multipolygon member apart', () => {
    const text = 'MULTIPOLYGON(((0 0,1 0,1 1,0 0)),((5 5,6 5,6 6,5 5),(5.2 5.2,5.5 5.2,5.5 5.5,5.2 5.2)))';
    for (const read of [GeometryFormatter.fromWKT, GeometryFactory.createGeometryFromWkt]) {
      const m = read(text, 3857) as MultiPolygon;
      // The text holds three rings in two members. Splitting without regard to bracket depth could
      // gather them into one polygon or make three; the counts 1 and 2 rule out both.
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
    expect(c.geometries.every((g) => g.spatialReference === 7)).toBe(true);
    // The very text the factory has just read gives undefined from the formatter, which shows that
    // the difference lies in the reader and not in the input.
    expect(
      GeometryFormatter.fromWKT('GEOMETRYCOLLECTION(POINT(1 2), LINESTRING(0 0,1 1))', 7),
    ).toBeUndefined();
    for (const text of ['MULTIPOINT(1 2,3 4)', 'MULTILINESTRING((0 0,1 1))']) {
      expect(GeometryFormatter.fromWKT(text, 7)).toBeUndefined();
    }
    // Here each point has its own brackets, a second spelling beside the bare 'MULTIPOINT(1 2,3
    // 4)' used above.
    const mp = GeometryFactory.createGeometryFromWkt('MULTIPOINT((1 2),(3 4))', 7) as MultiPoint;
    expect(xy(mp.geometries)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    const ml = GeometryFactory.createGeometryFromWkt(
      'multilinestring((0 0,1 1),(2 2,3 3))',
      7,
    ) as MultiLineString;
    // Comparing constructors as well as coordinates pins the members as LineString, not Path.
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
    const nested = GeometryFactory.createGeometryFromWkt(
      'geometrycollection(point(1 2),geometrycollection(point(3 4)))',
      7,
    ) as GeometryBag;
    // The inner collection has commas and brackets of its own, so the members must be split at the
    // outer level only.
    expect((nested.geometries[1] as GeometryBag).geometries[0]).toMatchObject({ x: 3, y: 4 });
    // One unreadable member spoils the whole collection; the good point before it is not returned
    // alone.
    expect(
      GeometryFactory.createGeometryFromWkt('GEOMETRYCOLLECTION(POINT(1 2),POINT(a b))', 7),
    ).toBeUndefined();
  });

  it('reads nothing from a line string without pairs or a polygon without groups', () => {
    // This is the text an empty line string writes, so that geometry does not survive a round
    // trip, whereas the empty polygon two lines down does.
    expect(GeometryFactory.createGeometryFromWkt('linestring()', 1)).toBeUndefined();
    expect(GeometryFactory.createGeometryFromWkt('POLYGON EMPTY', 1)).toBeUndefined();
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
    // The formatter gets the parsed object and the factory gets the same record as text, so both
    // accepted input forms are covered by one set of checks.
    const formatter = GeometryFormatter.fromJson(json, 4326) as GeometryBag;
    const factory = GeometryFactory.createGeometryFromGeoJson(JSON.stringify(json), 4326) as GeometryBag;
    for (const b of [formatter, factory]) {
      expect(b.geometries.map((g) => g.constructor)).toEqual([Point, Polygon, MultiLineString]);
      expect(b.geometries[0]).toMatchObject({ x: 1, y: 2, z: 0, spatialReference: 4326 });
      const p = b.geometries[1] as Polygon;
      expect([
        p.shell!.constructor,
        p.holes.length,
        p.shell!.spatialReference,
        p.holes[0].points[0].spatialReference,
      ]).toEqual([LinearRing, 1, 4326, 4326]);
    }
    // The factory and the formatter build different member classes for the same MultiLineString,
    // so code that tests members with instanceof depends on which reader was used.
    expect((formatter.geometries[2] as MultiLineString).geometries[0]).toBeInstanceOf(Path);
    expect((factory.geometries[2] as MultiLineString).geometries[0]).toBeInstanceOf(LineString);
  });

  // The third column is a word, not a value, because it also appears in the test title; the body
  // turns 'null' and 'nothing' into the matching assertion.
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
    // Broken JSON text must come back as undefined, so the readers have to absorb the parse error:
    // an exception would fail the test before the assertion.
    for (const read of [GeometryFormatter.fromJson, GeometryFactory.createGeometryFromGeoJson]) {
      const g = read(json, 1);
      if (answer === 'null') expect(g).toBeNull();
      else expect(g).toBeUndefined();
    }
  });
});

describe('GeometryFormatter.toWKT', () => {
  // This writer covers fewer classes than asWkt. Line strings, multi line strings, multipoints,
  // bags and squares give undefined here although their own asWkt writes them, and a null geometry
  // gives the empty string.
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
    expect(GeometryFormatter.toWKT(g)).toBe(wkt);
  });

  it('writes circles and ellipses over the table', () => {
    const c = new Circle({ center: new Point({ x: 1, y: 1 }), radius: 1 });
    expect(GeometryFormatter.toWKT(c)).toBe(c.asWkt());
    // With one ring there is a comma only between vertices, so 361 vertices mean 360 commas and
    // 361 pieces.
    expect(GeometryFormatter.toWKT(c)!.split(',')).toHaveLength(361);
  });
});

describe('round trips through WKT and GeoJSON', () => {
  // Each entry holds a function rather than a geometry, so a test builds its own instance when it
  // runs. The line string mixes 1e-7 with 123456.789 to send both exponent and plain decimal forms
  // through the text.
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
    ['GeometryBag', () => bag(new Point({ x: 1, y: 2 }), polygon(SQ))],
  ];

  it.each(kinds)('%s reads back to the same class and coordinates', (_name, make) => {
    const g = make();
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    expect(fromWkt.constructor).toBe(g.constructor);
    // Rewriting and comparing the text avoids a deep comparison of the objects, which would differ
    // in the code: the source has none and the read copy carries 4490.
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    expect(fromWkt.getCoordinates()).toBe(g.getCoordinates());
    const fromJson = GeometryFactory.createGeometryFromGeoJson(g.asGeoJson(), 4490)!;
    expect(fromJson.constructor).toBe(g.constructor);
    expect(fromJson.asGeoJson()).toEqual(g.asGeoJson());
  });

  // These classes have no keyword of their own in either format, so the class changes on the way
  // while the coordinates hold. A circle comes back as a polygon of 361 vertices, without its
  // centre or radius.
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
    ['Envelope', new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }), Polygon],
    ['Circle', new Circle({ center: new Point({ x: 3, y: 4 }), radius: 2 }), Polygon],
    ['Ellipse', new Ellipse({ center: new Point({ x: 3, y: 4 }), axisX: 2, axisY: 1 }), Polygon],
  ])('%s reads back as its written kind with the same coordinates', (_name, g, Kind) => {
    const fromWkt = GeometryFactory.createGeometryFromWkt(g.asWkt(), 4490)!;
    expect(fromWkt.constructor).toBe(Kind);
    // Strict text equality means that each outline number must survive being printed and parsed
    // without losing a digit.
    expect(fromWkt.asWkt()).toBe(g.asWkt());
    const fromJson = GeometryFactory.createGeometryFromGeoJson(g.asGeoJson(), 4490)!;
    expect(fromJson.asGeoJson()).toEqual(g.asGeoJson());
  });
});
