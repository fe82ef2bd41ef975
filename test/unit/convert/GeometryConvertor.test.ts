import OlCircle from 'ol/geom/Circle';
import OlGeometryCollection from 'ol/geom/GeometryCollection';
import OlLineString from 'ol/geom/LineString';
import OlMultiLineString from 'ol/geom/MultiLineString';
import OlMultiPoint from 'ol/geom/MultiPoint';
import OlMultiPolygon from 'ol/geom/MultiPolygon';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import OlLinearRing from 'ol/geom/LinearRing';
import type OlGeometry from 'ol/geom/Geometry';
import type SimpleGeometry from 'ol/geom/SimpleGeometry';
import { describe, expect, it } from 'vitest';
import { GeometryConvertor } from '../../../src/library/sfs/convert/GeometryConvertor';
import { IGeometryConvertor } from '../../../src/library/sfs/convert/IGeometryConvertor';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { Line } from '../../../src/library/sfs/geom/Line';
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
import { bag, HOLE, line, multiPoint, multiPolygon, polygon, SQ, xy } from '../../support/geometry';

const convertor = new GeometryConvertor();
const coordinates = (g: OlGeometry | null | undefined) => (g as SimpleGeometry).getCoordinates();

describe('GeometryConvertor.toGeometry', () => {
  it.each<[string, () => Geometry, string, unknown]>([
    ['Point', () => new Point({ x: 1, y: 2, z: 3 }), 'Point', [1, 2]],
    [
      'Polyline of one path',
      () => {
        const p = new Polyline();
        p.addGeometry(
          line(new Path(), [
            [0, 0],
            [1, 1],
          ]),
        );
        return p;
      },
      'MultiLineString',
      [
        [
          [0, 0],
          [1, 1],
        ],
      ],
    ],
    ['Polygon', () => polygon(SQ, HOLE), 'Polygon', [SQ, HOLE]],
    ['MultiPolygon', () => multiPolygon(polygon(SQ), polygon(SQ, HOLE)), 'MultiPolygon', [[SQ], [SQ, HOLE]]],
    [
      'Envelope',
      () => new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }),
      'Polygon',
      [
        [
          [0, 0],
          [0, 1],
          [2, 1],
          [2, 0],
          [0, 0],
        ],
      ],
    ],
    [
      'MultiPoint',
      () =>
        multiPoint([
          [1, 2],
          [3, 4],
        ]),
      'MultiPoint',
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['Ring', () => line(new Ring(), SQ), 'LinearRing', SQ],
    [
      'LineString',
      () =>
        line(new LineString(), [
          [0, 0],
          [1, 1],
        ]),
      'LineString',
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'MultiLineString',
      () => {
        const m = new MultiLineString();
        m.addGeometry(
          line(new LineString(), [
            [0, 0],
            [1, 1],
          ]),
        );
        return m;
      },
      'MultiLineString',
      [
        [
          [0, 0],
          [1, 1],
        ],
      ],
    ],
  ])('%s becomes a framework %s', (_name, make, type, coords) => {
    const g = convertor.toGeometry(make())!;
    expect(g.getType()).toBe(type);
    expect(coordinates(g)).toEqual(coords);
  });

  it('makes a framework circle of a circle and a 361-vertex polygon of an ellipse', () => {
    const c = convertor.toGeometry(new Circle({ center: new Point({ x: 3, y: 4 }), radius: 2 })) as OlCircle;
    expect([c.getType(), c.getCenter(), c.getRadius()]).toEqual(['Circle', [3, 4], 2]);
    const e = convertor.toGeometry(
      new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 }),
    ) as OlPolygon;
    const [ring] = e.getCoordinates();
    expect(ring).toHaveLength(361);
    expect([ring[0], ring[90], ring[360]]).toEqual([
      [12, 10],
      [10, 11],
      [12, 10],
    ]);
  });

  it.each<[string, Geometry | null, null | undefined]>([
    ['no geometry', null, null],
    ['an empty line string', new LineString(), null],
    ['a linear ring', line(new LinearRing(), SQ), null],
    ['a path', line(new Path(), SQ), null],
    ['a line', line(new Line(), SQ), null],
    ['a segment', new Segment(), null],
    ['a square', new Square({ center: new Point(), side: 1 }), undefined],
  ])('answers %s with %s', (_name, g, answer) => {
    expect(convertor.toGeometry(g)).toBe(answer);
  });

  it('makes a collection of a bag, leaving out members without a framework form', () => {
    const bag = new GeometryBag();
    bag.addGeometry(new Point({ x: 1, y: 2 }));
    bag.addGeometry(new LineString());
    bag.addGeometry(polygon(SQ));
    const c = convertor.toGeometry(bag) as OlGeometryCollection;
    expect(c.getGeometries().map((g) => g.getType())).toEqual(['Point', 'Polygon']);
  });
});

describe('GeometryConvertor.fromGeometry', () => {
  it.each<
    [
      string,
      OlGeometry,
      (
        | typeof Point
        | typeof Polygon
        | typeof MultiPolygon
        | typeof LineString
        | typeof MultiLineString
        | typeof MultiPoint
        | typeof LinearRing
      ),
    ]
  >([
    ['Point', new OlPoint([1, 2]), Point],
    [
      'MultiPoint',
      new OlMultiPoint([
        [1, 2],
        [3, 4],
      ]),
      MultiPoint,
    ],
    [
      'LineString',
      new OlLineString([
        [0, 0],
        [1, 1],
      ]),
      LineString,
    ],
    [
      'MultiLineString',
      new OlMultiLineString([
        [
          [0, 0],
          [1, 1],
        ],
        [
          [2, 2],
          [3, 3],
        ],
      ]),
      MultiLineString,
    ],
    ['LinearRing', new OlLinearRing(SQ), LinearRing],
    [
      'Polygon in metres',
      new OlPolygon([
        [
          [0, 0],
          [1e6, 0],
          [1e6, 1e6],
          [0, 0],
        ],
      ]),
      Polygon,
    ],
    ['MultiPolygon', new OlMultiPolygon([[SQ], [SQ, HOLE]]), MultiPolygon],
  ])('%s comes back as its library kind carrying 4490 everywhere', (_name, framework, Kind) => {
    const g = convertor.fromGeometry(framework)!;
    expect(g.constructor).toBe(Kind);
    expect(g.spatialReference).toBe(4490);
    expect(
      JSON.stringify(g)
        .match(/"spatialReference":(\d+)/g)!
        .every((m) => m.endsWith('4490')),
    ).toBe(true);
    if (Kind === LinearRing) expect(xy((g as LinearRing).points)).toEqual(coordinates(framework));
    else expect(coordinates(convertor.toGeometry(g))).toEqual(coordinates(framework));
  });

  it('keeps a third value per vertex as z', () => {
    const p = convertor.fromGeometry(new OlPoint([1, 2, 3], 'XYZ')) as Point;
    expect([p.x, p.y, p.z]).toEqual([1, 2, 3]);
    const m = convertor.fromGeometry(
      new OlLineString(
        [
          [1, 2, 7],
          [3, 4, 8],
        ],
        'XYM',
      ),
    ) as LineString;
    expect(m.points.map((q) => q.z)).toEqual([7, 8]);
  });

  it('makes a circle of a framework circle and a bag of a collection', () => {
    const c = convertor.fromGeometry(new OlCircle([3, 4], 2)) as Circle;
    expect(c).toBeInstanceOf(Circle);
    expect([c.center!.x, c.center!.y, c.radius, c.center!.spatialReference]).toEqual([3, 4, 2, 4490]);
    const bag = convertor.fromGeometry(
      new OlGeometryCollection([
        new OlPoint([1, 1]),
        new OlLineString([
          [0, 0],
          [1, 1],
        ]),
      ]),
    ) as GeometryBag;
    expect(bag.geometries.map((g) => g.constructor)).toEqual([Point, LineString]);
  });

  it('answers null for no geometry', () => {
    expect(convertor.fromGeometry(null)).toBeNull();
    expect(convertor.fromGeometry(undefined)).toBeNull();
  });

  it('offers the interface operations', () => {
    expect(new IGeometryConvertor().toGeometry(new Point())).toBeUndefined();
    expect(convertor).toBeInstanceOf(IGeometryConvertor);
    expect(JSON.stringify(convertor)).toBe('{}');
  });
});

describe('round trips through the framework', () => {
  it.each<[string, () => Geometry]>([
    ['Point', () => new Point({ x: 1.5, y: -2 })],
    ['Polygon', () => polygon(SQ, HOLE)],
    ['MultiPolygon', () => multiPolygon(polygon(SQ, HOLE))],
    [
      'MultiPoint',
      () =>
        multiPoint([
          [1, 2],
          [3, 4],
        ]),
    ],
    [
      'LineString',
      () =>
        line(new LineString(), [
          [0, 0],
          [1, 1],
        ]),
    ],
    [
      'MultiLineString',
      () => {
        const m = new MultiLineString();
        m.addGeometry(
          line(new LineString(), [
            [0, 0],
            [1, 1],
          ]),
        );
        return m;
      },
    ],
    ['Circle', () => new Circle({ center: new Point({ x: 3, y: 4 }), radius: 2 })],
    ['GeometryBag', () => bag(new Point({ x: 1, y: 1 }), polygon(SQ))],
  ])('%s comes back as the same kind and coordinates', (_name, make) => {
    const g = make();
    const back = convertor.fromGeometry(convertor.toGeometry(g))!;
    expect(back.constructor).toBe(g.constructor);
    expect(back.asWkt()).toBe(g.asWkt());
  });

  it.each<[string, () => Geometry, typeof MultiLineString | typeof Polygon | typeof LinearRing]>([
    [
      'Polyline',
      () => {
        const p = new Polyline();
        p.addGeometry(
          line(new Path(), [
            [0, 0],
            [1, 1],
          ]),
        );
        p.addGeometry(
          line(new Path(), [
            [2, 2],
            [3, 3],
          ]),
        );
        return p;
      },
      MultiLineString,
    ],
    ['Envelope', () => new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }), Polygon],
    ['Ellipse', () => new Ellipse({ center: new Point({ x: 3, y: 4 }), axisX: 2, axisY: 1 }), Polygon],
    ['Ring', () => line(new Ring(), SQ), LinearRing],
  ])('%s comes back as a %o with the same coordinates', (_name, make, Kind) => {
    const g = make();
    const back = convertor.fromGeometry(convertor.toGeometry(g))!;
    expect(back.constructor).toBe(Kind);
    if (Kind === LinearRing) expect(xy((back as LinearRing).points)).toEqual(SQ);
    else expect(back.asWkt()).toBe(g.asWkt());
  });
});
