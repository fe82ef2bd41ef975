import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Curve } from '../../../src/library/sfs/geom/Curve';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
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
import {
  pts,
  xy,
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

describe('WKT writer', () => {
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
    expect(g.asWkt()).toBe(wkt);
  });

  it.each([
    [2, 'point(1.00 2.00)'],
    [3, 'point(1.235 -2.000)'],
    [0, 'point(1.2346 -2)'],
  ])('writes exactly %i decimals when asked', (decimals, wkt) => {
    const x = decimals === 2 ? 1 : 1.2346;
    const y = decimals === 2 ? 2 : -2;
    expect(new Point({ x, y }).asWkt(decimals)).toBe(wkt);
  });

  it('rounds ties away from zero and passes decimals to bag members', () => {
    expect(new Point({ x: 0.5, y: -2.5 }).asWkt(0)).toBe('point(0.5 -2.5)');
    expect(new Point({ x: 0.125, y: -0.125 }).asWkt(2)).toBe('point(0.13 -0.13)');
    expect(bag(new Point({ x: 1, y: 2 })).asWkt(1)).toBe('geometrycollection(point(1.0 2.0))');
  });

  it.each([
    ['circle', new Circle({ center: new Point({ x: 10, y: 10 }), radius: 2 }), [12, 10], [10, 12]],
    ['ellipse', new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 }), [12, 10], [10, 11]],
  ] as const)(
    'writes a %s as a 361-vertex polygon from the east, counter-clockwise',
    (_name, g, first, quarter) => {
      const wkt = g.asWkt()!;
      expect(wkt.startsWith(`polygon((${first[0]} ${first[1]},`)).toBe(true);
      const pairs = wkt.slice('polygon(('.length, -2).split(',');
      expect(pairs).toHaveLength(361);
      expect(pairs[90]).toBe(`${quarter[0]} ${quarter[1]}`);
      expect(pairs[360]).toBe(pairs[0]);
      const json = g.asGeoJson()!;
      expect(json.type).toBe('Polygon');
      expect((json.coordinates as number[][][])[0]).toHaveLength(361);
    },
  );
});

describe('GeoJSON writer', () => {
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
    expect(new Point({ x: 1.2345, y: 2 }).asGeoJson(2)).toEqual({ type: 'Point', coordinates: [1.23, 2] });
    expect(line(new LineString(), [[0.126, 1]]).asGeoJson(2)!.coordinates).toEqual([[0.13, 1]]);
  });
});
