/*
 * Pins the exact WKT and GeoJSON that the geometry kinds write. A table of rows pairs a geometry
 * with both expected forms, and one parameterised test runs asWkt and asGeoJson over it, comparing
 * exactly except for circles and ellipses, whose computed vertices are compared within a
 * tolerance. Smaller groups then fix the number format, the effect of the decimals argument, the
 * direction and closing of outlines, and rounding in GeoJSON.
 */
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Cone } from '../../../src/library/sfs/geom/Cone';
import { Cube } from '../../../src/library/sfs/geom/Cube';
import { Curve } from '../../../src/library/sfs/geom/Curve';
import { Cylinder } from '../../../src/library/sfs/geom/Cylinder';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Ellipsoid } from '../../../src/library/sfs/geom/Ellipsoid';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { ExtrudedLine } from '../../../src/library/sfs/geom/ExtrudedLine';
import type { GeoJsonGeometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { Line } from '../../../src/library/sfs/geom/Line';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Pipeline } from '../../../src/library/sfs/geom/Pipeline';
import { Point } from '../../../src/library/sfs/geom/Point';
import { PolyHedron } from '../../../src/library/sfs/geom/PolyHedron';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Segment } from '../../../src/library/sfs/geom/Segment';
import { Sphere } from '../../../src/library/sfs/geom/Sphere';
import { Square } from '../../../src/library/sfs/geom/Square';
import { Wall } from '../../../src/library/sfs/geom/Wall';
import {
  pts,
  line,
  polyline,
  polygon,
  multiPolygon,
  multiPoint,
  multiLine,
  bag,
  SQ,
  HOLE,
  type XYs,
} from '../../support/geometry';

/**
 * P01 and P23 serve both as input to the builders and as the expected GeoJSON coordinates, so
 * nothing may change them in place: an altered array would shift input and expectation together.
 */
const P01: XYs = [
  [0, 0],
  [1, 1],
];
const P23: XYs = [
  [2, 2],
  [3, 3],
];
/**
 * Borrows the polyline builder to turn number pairs into paths, then hands those paths to a
 * Pipeline. The temporary polyline is dropped, so the paths have one owner in the end.
 */
const pipeline = (...paths: XYs[]) => {
  const p = new Pipeline();
  p.paths = polyline(...paths).paths;
  return p;
};
/**
 * A function rather than a constant, so that each geometry gets a centre point of its own.
 */
const centre = () => new Point({ x: 10, y: 10 });
/** The written outline of a circle or an ellipse: 361 vertices, vertex k at k degrees from east, counter-clockwise. */
const outline = (cx: number, cy: number, rx: number, ry: number): Array<[number, number]> =>
  Array.from({ length: 361 }, (_, k) => [
    cx + rx * Math.cos((k * Math.PI) / 180),
    cy + ry * Math.sin((k * Math.PI) / 180),
  ]);
/**
 * Starts at vertex 0, (12, 10), and passes (10, 12) at vertex 90. Vertex 360 lands on (12, 10)
 * again, because the tiny error in the sine of a full turn is too small to change 10 when added to
 * it. The Circle row uses this ring for both its WKT and its GeoJSON.
 */
const circleRing = outline(10, 10, 2, 2);
/**
 * Joins numbers with a space and vertices with a bare comma, the separators the writer uses; an
 * added blank would break the comparison of text shapes below.
 */
const pairs = (ring: Array<[number, number]>) => ring.map(([x, y]) => `${x} ${y}`).join(',');

/**
 * One row per kind, in the order of the kinds' table: the geometry, its WKT and its
 * GeoJSON; undefined where the kind has no such form.
 */
const rows: Array<[string, Geometry, string | undefined, GeoJsonGeometry | undefined]> = [
  ['Point', new Point({ x: 1, y: 2, z: 9 }), 'point(1 2)', { type: 'Point', coordinates: [1, 2] }],
  [
    'LineString',
    line(new LineString(), P01),
    'linestring(0 0,1 1)',
    { type: 'LineString', coordinates: P01 },
  ],
  ['LineString, empty', new LineString(), 'linestring()', { type: 'LineString', coordinates: [] }],
  [
    'LinearRing',
    line(new LinearRing(), SQ),
    'linestring(0 0,1 0,1 1,0 0)',
    { type: 'LineString', coordinates: SQ },
  ],
  ['Line', line(new Line(), P01), 'linestring(0 0,1 1)', { type: 'LineString', coordinates: P01 }],
  [
    'ExtrudedLine',
    line(new ExtrudedLine(), P01),
    'linestring(0 0,1 1)',
    { type: 'LineString', coordinates: P01 },
  ],
  ['Polyline, one path', polyline(P01), 'linestring(0 0,1 1)', { type: 'LineString', coordinates: P01 }],
  ['Pipeline, one path', pipeline(P01), 'linestring(0 0,1 1)', { type: 'LineString', coordinates: P01 }],
  [
    'Polyline, two paths',
    polyline(P01, P23),
    'multilinestring((0 0,1 1),(2 2,3 3))',
    { type: 'MultiLineString', coordinates: [P01, P23] },
  ],
  [
    'Pipeline, two paths',
    pipeline(P01, P23),
    'multilinestring((0 0,1 1),(2 2,3 3))',
    { type: 'MultiLineString', coordinates: [P01, P23] },
  ],
  ['Polyline, no path', new Polyline(), undefined, { type: 'MultiLineString', coordinates: [] }],
  ['Pipeline, no path', new Pipeline(), undefined, { type: 'MultiLineString', coordinates: [] }],
  [
    'Polygon',
    polygon(SQ, HOLE),
    'polygon((0 0,1 0,1 1,0 0),(0.2 0.2,0.5 0.2,0.5 0.5,0.2 0.2))',
    { type: 'Polygon', coordinates: [SQ, HOLE] },
  ],
  ['Polygon, no ring', new Polygon(), 'polygon()', { type: 'Polygon', coordinates: [] }],
  [
    'MultiLineString',
    multiLine(P01, P23),
    'multilinestring((0 0,1 1),(2 2,3 3))',
    { type: 'MultiLineString', coordinates: [P01, P23] },
  ],
  [
    'MultiLineString, empty',
    new MultiLineString(),
    'multilinestring()',
    { type: 'MultiLineString', coordinates: [] },
  ],
  [
    'MultiPoint',
    multiPoint([
      [1, 2],
      [3, 4],
    ]),
    'multipoint(1 2,3 4)',
    {
      type: 'MultiPoint',
      coordinates: [
        [1, 2],
        [3, 4],
      ],
    },
  ],
  ['MultiPoint, empty', new MultiPoint(), 'multipoint()', { type: 'MultiPoint', coordinates: [] }],
  [
    'MultiPolygon',
    multiPolygon(polygon(SQ), polygon(SQ, HOLE)),
    'multipolygon(((0 0,1 0,1 1,0 0)),((0 0,1 0,1 1,0 0),(0.2 0.2,0.5 0.2,0.5 0.5,0.2 0.2)))',
    { type: 'MultiPolygon', coordinates: [[SQ], [SQ, HOLE]] },
  ],
  ['MultiPolygon, empty', new MultiPolygon(), 'multipolygon()', { type: 'MultiPolygon', coordinates: [] }],
  [
    'GeometryBag, members with and without a WKT form',
    bag(
      new Point({ x: 1, y: 2 }),
      line(new Ring(), SQ),
      new Square({ center: new Point({ x: 1, y: 1 }), side: 2 }),
      line(new LineString(), P01),
      line(new Path(), P01),
    ),
    'geometrycollection(point(1 2),,,linestring(0 0,1 1),)',
    undefined,
  ],
  ['GeometryBag, empty', new GeometryBag(), 'geometrycollection()', undefined],
  [
    'Envelope',
    new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }),
    'polygon((0 0,0 1,2 1,2 0,0 0))',
    undefined,
  ],
  [
    'Circle',
    new Circle({ center: centre(), radius: 2 }),
    `polygon((${pairs(circleRing)}))`,
    { type: 'Polygon', coordinates: [circleRing] },
  ],
  [
    'Ellipse',
    new Ellipse({ center: centre(), axisX: 2, axisY: 1 }),
    `polygon((${pairs(outline(10, 10, 2, 1))}))`,
    undefined,
  ],
  ['Square', new Square({ center: new Point({ x: 1, y: 1 }), side: 2 }), undefined, undefined],
  ['Ring', line(new Ring(), SQ), undefined, undefined],
  ['Path', line(new Path(), P01), undefined, undefined],
  ['Segment', new Segment(), undefined, undefined],
  ['Curve', new Curve(), undefined, undefined],
  ['Sphere', new Sphere({ center: centre(), radius: 1 }), undefined, undefined],
  ['Ellipsoid', new Ellipsoid({ center: centre() }), undefined, undefined],
  ['Cone', new Cone({ center: centre(), radius: 1, height: 2 }), undefined, undefined],
  [
    'Cylinder',
    new Cylinder({ center: centre(), bottomRadius: 1, topRadius: 1, height: 2 }),
    undefined,
    undefined,
  ],
  ['Wall', new Wall({ positions: pts([0, 0], [1, 1]) }), undefined, undefined],
  ['Cube', new Cube({ center: centre(), width: 1, height: 1, depth: 1 }), undefined, undefined],
  [
    'PolyHedron',
    Object.assign(new PolyHedron(), { shell: line(new LinearRing(), SQ) }),
    undefined,
    undefined,
  ],
];

// Outlines are computed here from cos and sin; the writer's table of them may differ in the last bit.
const OUTLINED = new Set(['Circle', 'Ellipse']);
/**
 * Takes a sign, a fraction and a negative exponent as parts of one number, so 1e-7 is one match
 * and not two. The global flag is needed to find every number. It is harmless here because replace
 * and match start from the beginning each time, whereas test or exec would carry a position over
 * between calls.
 */
const NUMBER = /-?\d+(?:\.\d+)?(?:e-?\d+)?/g;
/**
 * Rebuilds a value with each number swapped for a matcher that accepts a difference below half of
 * 1e-12. Arrays and objects are walked recursively, and strings such as the type name stay exact.
 * The truthiness check keeps null away from Object.entries, and undefined passes through
 * unchanged, which the Ellipse row needs for its missing GeoJSON.
 */
const closeNumbers = (value: unknown): unknown =>
  typeof value === 'number'
    ? expect.closeTo(value, 12)
    : Array.isArray(value)
      ? value.map(closeNumbers)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, closeNumbers(v)]))
        : value;

// Some rows hold rules that are easy to miss. A point's z of 9 appears in neither form. A polyline
// without paths has no WKT but does have an empty MultiLineString as GeoJSON. A bag keeps an empty
// slot for a member without WKT, so a ring and a square between a point and a line leave three
// commas in a row.
describe('geometry texts, kind by kind', () => {
  it.each(rows)('%s', (name, g, wkt, json) => {
    // The row's name selects the comparison, so renaming the Circle or Ellipse row without
    // changing the set would switch it to exact matching.
    if (!OUTLINED.has(name)) {
      // For kinds with no such form the expected value is undefined, so these two lines also prove
      // that nothing is written for them.
      expect(g.asWkt()).toBe(wkt);
      expect(g.asGeoJson()).toEqual(json);
      return;
    }
    const text = g.asWkt()!;
    // Compares the text with its numbers masked, so "polygon((12 10," becomes "polygon((# #,".
    // This holds the keyword, brackets, separators and number of vertices to an exact match before
    // the values are compared loosely.
    expect(text.replace(NUMBER, '#')).toBe(wkt!.replace(NUMBER, '#'));
    // The numbers are taken out in reading order and compared one by one. Arrays of different
    // length do not match, so a missing coordinate fails here as well.
    expect(text.match(NUMBER)!.map(Number)).toEqual(closeNumbers(wkt!.match(NUMBER)!.map(Number)));
    expect(g.asGeoJson()).toEqual(closeNumbers(json));
  });
});

describe('WKT writer', () => {
  it('writes the shortest number text, exponents only below 1e-6', () => {
    expect(new Point({ x: -0.5, y: 1e-7 }).asWkt()).toBe('point(-0.5 1e-7)');
    // 0.000001 is the smallest power of ten still written without an exponent; the 1e-7 above lies
    // just past that border. The second value ends in .125, which binary floating point holds
    // exactly, so no stray digits can appear.
    expect(new Point({ x: 0.000001, y: 123456789.125 }).asWkt()).toBe('point(0.000001 123456789.125)');
  });

  // With 3 decimals, 1.2346 becomes 1.235 and -2 is padded to -2.000. With 0 the numbers keep
  // their shortest full text, so 0 means no rounding and not rounding to whole numbers.
  it.each([
    [2, 'point(1.00 2.00)'],
    [3, 'point(1.235 -2.000)'],
    [0, 'point(1.2346 -2)'],
  ])('writes exactly %i decimals when asked', (decimals, wkt) => {
    // The input depends on the row: 2 decimals use the point (1, 2) to show padding, and the other
    // rows use (1.2346, -2) to show what happens to a long fraction and a negative number.
    const x = decimals === 2 ? 1 : 1.2346;
    const y = decimals === 2 ? 2 : -2;
    expect(new Point({ x, y }).asWkt(decimals)).toBe(wkt);
  });

  it('rounds ties away from zero and passes decimals to bag members', () => {
    expect(new Point({ x: 0.5, y: -2.5 }).asWkt(0)).toBe('point(0.5 -2.5)');
    // 0.125 is exact in binary, so this is a true tie. Both signs are tested because Math.round
    // sends -12.5 to -12, which would give -0.12 where -0.13 is expected.
    expect(new Point({ x: 0.125, y: -0.125 }).asWkt(2)).toBe('point(0.13 -0.13)');
    expect(bag(new Point({ x: 1, y: 2 })).asWkt(1)).toBe('geometrycollection(point(1.0 2.0))');
  });

  // The last two columns are the vertices expected at 0 and at 90 degrees. For the ellipse, axisX
  // 2 and axisY 1 give (12, 10) and (10, 11), so the axes count from the centre and are not full
  // widths.
  it.each([
    ['circle', new Circle({ center: new Point({ x: 10, y: 10 }), radius: 2 }), [12, 10], [10, 12]],
    ['ellipse', new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 }), [12, 10], [10, 11]],
  ] as const)(
    'writes a %s as a 361-vertex polygon from the east, counter-clockwise',
    (_name, g, first, quarter) => {
      const wkt = g.asWkt()!;
      expect(wkt.startsWith(`polygon((${first[0]} ${first[1]},`)).toBe(true);
      // Cuts off the nine opening characters and the two closing brackets, leaving only the
      // vertices. The cut relies on the polygon having a single ring.
      const pairs = wkt.slice('polygon(('.length, -2).split(',');
      expect(pairs).toHaveLength(361);
      // Index k is the vertex at k degrees, so index 90 must be the top of the outline. A
      // clockwise writer would put the bottom there, (10, 8) for the circle.
      expect(pairs[90]).toBe(`${quarter[0]} ${quarter[1]}`);
      // Compared as text, so the ring closes exactly and not just nearly.
      expect(pairs[360]).toBe(pairs[0]);
    },
  );
});

describe('GeoJSON writer', () => {
  it('rounds to numbers, not texts', () => {
    // 1.2345 becomes 1.23, while 2 stays the number 2 and is not padded to 2.00 as the WKT writer
    // would do.
    expect(new Point({ x: 1.2345, y: 2 }).asGeoJson(2)).toEqual({ type: 'Point', coordinates: [1.23, 2] });
    // Rounding has to reach nested positions too: 0.126 inside a line's coordinate list becomes
    // 0.13.
    expect(line(new LineString(), [[0.126, 1]]).asGeoJson(2)!.coordinates).toEqual([[0.13, 1]]);
  });
});
