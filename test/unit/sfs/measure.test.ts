/*
 * Compares the areas and lengths of MeasureService with the OpenLayers sphere functions, then
 * checks cases whose expected value comes from geometry itself: antipodes, circles, an ellipse and
 * shapes that measure 0. Each row of the case table carries two closures, one building our
 * geometry and one computing the framework's figure; both run inside the test and are compared by
 * relative error. The last block checks how Util turns metres into degrees and back. One shared
 * service does the measuring, except where the lack of a project service is the point.
 */
import { describe, expect, it } from 'vitest';
import OlCircle from 'ol/geom/Circle';
import OlLineString from 'ol/geom/LineString';
import OlMultiLineString from 'ol/geom/MultiLineString';
import OlMultiPolygon from 'ol/geom/MultiPolygon';
import OlPolygon, { fromCircle, fromExtent } from 'ol/geom/Polygon';
import { getArea, getDistance, getLength } from 'ol/sphere';
import { CoordinateTransform } from '../../../src/library/sfs/crs/CoordinateTransform';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Square } from '../../../src/library/sfs/geom/Square';
import { Util } from '../../../src/library/sfs/math/Util';
import { MeasureService } from '../../../src/library/sfs/mea/MeasureService';
import '../../support/projections';
import { poly, pts, type XY } from '../../support/topology';

/**
 * Both option sets and the degree arithmetic below use this radius. Another one would scale
 * lengths by the ratio of the radii and areas by its square, which the 1e-9 tolerance would not
 * let through.
 */
const R = 6378137;
const ll = { projection: 'EPSG:4326', radius: R };
const merc = { projection: 'EPSG:3857', radius: R };
const service = new MeasureService({ projectService: new CoordinateTransform() });

/**
 * Each inner array becomes one Path, so two arrays give a two-part line whose gap is not measured.
 * The code is set on the polyline and on each path, and handed to pts for the points.
 */
const polyline = (sr: number, ...paths: XY[][]) => {
  const g = new Polyline({ spatialReference: sr });
  for (const coords of paths) {
    const p = new Path({ spatialReference: sr });
    p.points = pts(coords, sr);
    g.addGeometry(p);
  }
  return g;
};
const polygon = (sr: number, ...rings: XY[][]) => poly(rings, sr);

/**
 * A one-degree square, counter-clockwise. The first point is repeated at the end, so a LineString
 * made from it includes the fourth side and its length is the full perimeter.
 */
const ccw: XY[] = [
  [116, 40],
  [117, 40],
  [117, 41],
  [116, 41],
  [116, 40],
];
const hole: XY[] = [
  [116.2, 40.2],
  [116.6, 40.2],
  [116.6, 40.6],
  [116.2, 40.6],
  [116.2, 40.2],
];
/**
 * The spread copies first because reverse works in place; without it hole itself would turn, and
 * both names would hold a clockwise ring.
 */
const holeCw = [...hole].reverse();
const square3857: XY[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
  [0, 0],
];
/**
 * A triangle well away from ccw, so the parts of the multipolygon neither touch nor overlap.
 */
const far: XY[] = [
  [120, 30],
  [121, 30],
  [121, 31],
  [120, 30],
];
/**
 * Relative error, so one tolerance serves lengths in metres and areas in square metres. The floor
 * of 1e-300 avoids a division by zero when 0 is expected: rel(0, 0) is 0, while rel(1, 0) is 1e300
 * and fails.
 */
const rel = (a: number, b: number) => Math.abs(a - b) / Math.max(Math.abs(b), 1e-300);

describe('MeasureService against the framework sphere functions (radius 6378137 m)', () => {
  // [case, geometry, our operation, framework value]
  const cases: Array<[string, () => Geometry, 'area' | 'length', () => number]> = [
    [
      'polyline length',
      () =>
        polyline(4326, [
          [116, 40],
          [117, 40],
        ]),
      'length',
      () =>
        getLength(
          new OlLineString([
            [116, 40],
            [117, 40],
          ]),
          ll,
        ),
    ],
    [
      'two-path polyline length',
      () =>
        polyline(
          4490,
          [
            [116, 40],
            [117, 40],
          ],
          [
            [100, 20],
            [101, 21],
            [102, 20],
          ],
        ),
      'length',
      () =>
        getLength(
          new OlMultiLineString([
            [
              [116, 40],
              [117, 40],
            ],
            [
              [100, 20],
              [101, 21],
              [102, 20],
            ],
          ]),
          ll,
        ),
    ],
    [
      'polyline in 3857 length',
      () =>
        polyline(3857, [
          [12913060, 4865942],
          [13024380, 4390432],
        ]),
      'length',
      () =>
        getLength(
          new OlLineString([
            [12913060, 4865942],
            [13024380, 4390432],
          ]),
          merc,
        ),
    ],
    [
      'line string length',
      () => {
        const g = new LineString({ spatialReference: 4326 });
        g.points = pts(ccw, 4326);
        return g;
      },
      'length',
      () => getLength(new OlLineString(ccw), ll),
    ],
    [
      'multi line string length',
      () => {
        const g = new MultiLineString({ spatialReference: 4326 });
        // The line is built without a code of its own; 4326 comes from the parent and the pts
        // call.
        const a = new LineString();
        a.points = pts(ccw, 4326);
        g.addGeometry(a);
        return g;
      },
      'length',
      () => getLength(new OlLineString(ccw), ll),
    ],
    ['polygon area', () => polygon(4326, ccw), 'area', () => getArea(new OlPolygon([ccw]), ll)],
    [
      'clockwise polygon area',
      () => polygon(4326, [...ccw].reverse()),
      'area',
      () => getArea(new OlPolygon([ccw]), ll),
    ],
    [
      'polygon with an opposite hole',
      () => polygon(4326, ccw, holeCw),
      'area',
      () => getArea(new OlPolygon([ccw, holeCw]), ll),
    ],
    [
      'polygon with a same-direction hole',
      () => polygon(4326, ccw, hole),
      'area',
      () => getArea(new OlPolygon([ccw, holeCw]), ll),
    ],
    [
      'polygon perimeter with its hole',
      () => polygon(4326, ccw, hole),
      'length',
      () => getLength(new OlLineString(ccw), ll) + getLength(new OlLineString(hole), ll),
    ],
    [
      'square ring in 3857 area',
      () => polygon(3857, square3857),
      'area',
      () => getArea(new OlPolygon([square3857]), merc),
    ],
    [
      'multipolygon area',
      () => {
        const g = new MultiPolygon({ spatialReference: 4326 });
        // The hole runs the same way as its shell here, while the expected value uses the reversed
        // ring, so the hole must be subtracted whatever its direction.
        g.addGeometry(polygon(4326, ccw, hole));
        g.addGeometry(polygon(4326, far));
        return g;
      },
      'area',
      () => getArea(new OlMultiPolygon([[ccw, holeCw], [far]]), ll),
    ],
    [
      'multipolygon perimeter',
      () => {
        const g = new MultiPolygon({ spatialReference: 4326 });
        // The expected perimeter is the plain sum of both closed rings.
        g.addGeometry(polygon(4326, ccw));
        g.addGeometry(polygon(4326, far));
        return g;
      },
      'length',
      () => getLength(new OlLineString(ccw), ll) + getLength(new OlLineString(far), ll),
    ],
    [
      'circle in 3857 area',
      () =>
        new Circle({ center: new Point({ x: 12913060, y: 4865942 }), radius: 1000, spatialReference: 3857 }),
      'area',
      () => getArea(fromCircle(new OlCircle([12913060, 4865942], 1000), 360), merc),
    ],
    [
      'circle in 3857 length',
      () =>
        new Circle({ center: new Point({ x: 12913060, y: 4865942 }), radius: 1000, spatialReference: 3857 }),
      'length',
      () =>
        getLength(
          new OlLineString(fromCircle(new OlCircle([12913060, 4865942], 1000), 360).getCoordinates()[0]),
          merc,
        ),
    ],
    [
      'circle in 4326 area',
      () => new Circle({ center: new Point({ x: 116, y: 40 }), radius: 0.01, spatialReference: 4326 }),
      'area',
      () => getArea(fromCircle(new OlCircle([116, 40], 0.01), 360), ll),
    ],
    [
      'envelope in 4326 area',
      () => new Envelope({ minx: 116, miny: 40, maxx: 117, maxy: 41, spatialReference: 4326 }),
      'area',
      () => getArea(fromExtent([116, 40, 117, 41]), ll),
    ],
    [
      'envelope in 4326 length',
      () => new Envelope({ minx: 116, miny: 40, maxx: 117, maxy: 41, spatialReference: 4326 }),
      'length',
      () => getLength(new OlLineString(fromExtent([116, 40, 117, 41]).getCoordinates()[0]), ll),
    ],
    [
      'square in 4490 area',
      () => new Square({ center: new Point({ x: 116.5, y: 40.5 }), side: 1, spatialReference: 4490 }),
      'area',
      () => getArea(fromExtent([116, 40, 117, 41]), ll),
    ],
    [
      'square in 4490 length',
      () => new Square({ center: new Point({ x: 116.5, y: 40.5 }), side: 1, spatialReference: 4490 }),
      'length',
      () => getLength(new OlLineString(fromExtent([116, 40, 117, 41]).getCoordinates()[0]), ll),
    ],
  ];

  // make and expected run only here, so a throwing constructor fails its own row and not the whole
  // file. 1e-9 is strict enough to fix the outline of a circle: the expected polygon has 360 sides
  // and about 5e-5 less area than a true circle, so another number of sides would fail.
  it.each(cases)('%s', (_name, make, op, expected) => {
    const ours = service[op](make());
    expect(rel(ours, expected())).toBeLessThan(1e-9);
  });

  // One degree is 111.32 km on this sphere and cos 40° is 0.766, which gives 85.28 km; the check
  // allows 0.05 km either way.
  it('a polyline through (116, 40) and (117, 40) is about 85.3 km', () => {
    expect(
      service.length(
        polyline(4326, [
          [116, 40],
          [117, 40],
        ]),
      ) / 1000,
    ).toBeCloseTo(85.3, 1);
  });

  it('a segment between antipodes is half a great circle, not NaN', () => {
    // The plain haversine term rounds past 1 for this pair.
    expect(getDistance([0, -12], [180, 12], R)).toBeNaN();
    // The points are exactly opposite: latitudes -12 and 12, longitudes 180 apart. A haversine
    // term above 1 puts a negative number under a square root, so the length must not rest on the
    // unbounded term.
    const line = polyline(4326, [
      [0, -12],
      [180, 12],
    ]);
    expect(rel(service.length(line), Math.PI * R)).toBeLessThan(1e-12);
  });

  it('a circle of radius 100 at the equator in 3857 has about pi r^2 and 2 pi r', () => {
    // Web Mercator has scale 1 on the equator, so projected metres are close to true metres there
    // and the planar formulas apply. The 1e-3 leaves room for an outline made of straight sides.
    const c = new Circle({ center: new Point({ x: 0, y: 0 }), radius: 100, spatialReference: 3857 });
    expect(rel(service.area(c), Math.PI * 1e4)).toBeLessThan(1e-3);
    expect(rel(service.length(c), 200 * Math.PI)).toBeLessThan(1e-3);
  });

  it('an ellipse with axes 3000 and 1000 m at the equator has its true area and outline', () => {
    // axisX and axisY count as half axes: the expected area is pi * 3000 * 1000, not a quarter of
    // it.
    const e = new Ellipse({
      center: new Point({ x: 0, y: 0 }),
      axisX: 3000,
      axisY: 1000,
      spatialReference: 3857,
    });
    expect(rel(service.area(e), Math.PI * 3e6)).toBeLessThan(1e-3);
    // Ramanujan's approximation of an ellipse perimeter, with a - b = 2000 and a + b = 4000. h is
    // 0.25, so the factor is 1 + 0.75 / 11.803 = 1.0635 and the outline about 13365 m.
    const h = (2000 / 4000) ** 2;
    const ramanujan = Math.PI * 4000 * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)));
    expect(rel(service.length(e), ramanujan)).toBeLessThan(1e-3);
  });

  it('points, a polyline area and a multipoint length are 0', () => {
    // toBe compares with Object.is, so a result of -0 would fail these checks as well.
    const mp = new MultiPoint({ spatialReference: 4326 });
    mp.addGeometry(new Point({ x: 1, y: 2, spatialReference: 4326 }));
    expect(service.area(new Point({ x: 116, y: 40, spatialReference: 4326 }))).toBe(0);
    expect(service.length(new Point({ x: 116, y: 40, spatialReference: 4326 }))).toBe(0);
    expect(
      service.area(
        polyline(4326, [
          [116, 40],
          [117, 40],
        ]),
      ),
    ).toBe(0);
    expect(service.length(mp)).toBe(0);
  });

  it('a bag measures its members', () => {
    const bag = new GeometryBag({ spatialReference: 4326 });
    bag.addGeometry(polygon(4326, ccw));
    bag.addGeometry(new Envelope({ minx: 116, miny: 40, maxx: 117, maxy: 41, spatialReference: 4326 }));
    // The envelope covers the same square as the polygon. The overlap is not merged: the bag's
    // area is the plain sum, twice one square.
    expect(rel(service.area(bag), 2 * getArea(new OlPolygon([ccw]), ll))).toBeLessThan(1e-9);
  });

  it('fails without a project service and for unknown codes; position gives back its argument', () => {
    expect(() => new MeasureService().area(polygon(4326, ccw))).toThrow(
      'MeasureService needs a projectService',
    );
    // A point would measure 0 anyway, yet the call still throws, so the service is required before
    // the kind of geometry matters. Options without a projectService count the same as no options.
    expect(() => new MeasureService({}).length(new Point({ x: 1, y: 1, spatialReference: 4326 }))).toThrow(
      'MeasureService needs a projectService',
    );
    // The projection library's own text for a code it does not know.
    expect(() => service.area(polygon(102100, square3857))).toThrow('Unknown projection: EPSG:102100');
    const v = { a: 1 };
    // toBe asks for the same object, so position neither copies nor wraps its argument.
    expect(service.position(v)).toBe(v);
  });
});

describe('Util', () => {
  it('meterToDegrees: one great-circle degree is 1 degree at the equator and about 2 at latitude 60', () => {
    // The arc of one degree, about 111319.49 m.
    const degree = (Math.PI / 180) * R;
    expect(Util.meterToDegrees({ x: 0, y: 0 }, degree)).toBeCloseTo(1, 12);
    // A parallel at latitude 60 is half as long as the equator, since cos 60° is 0.5, so the same
    // metres span about twice the degrees. Two decimals allow an error of 0.005.
    expect(Util.meterToDegrees({ x: 10, y: 60 }, degree)).toBeCloseTo(2, 2);
  });

  it('degreesToMeters is the distance to the point that many degrees further north', () => {
    expect(Util.degreesToMeters({ x: 116, y: 40 }, 0.5)).toBeCloseTo(
      getDistance([116, 40], [116, 40.5], R),
      6,
    );
    // A negative count gives a positive distance: -1 degree comes out as 111319.49 m. The distance
    // runs along a meridian, so latitude 40 does not shrink it.
    expect(Util.degreesToMeters({ x: 116, y: 40 }, -1)).toBeCloseTo((Math.PI / 180) * R, 6);
  });
});
