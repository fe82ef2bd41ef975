// Independent check: the map framework's own GeoJSON and WKT formats read what the writers write.
import OlGeoJSON from 'ol/format/GeoJSON';
import OlWKT from 'ol/format/WKT';
import type OlGeometry from 'ol/geom/Geometry';
import type OlGeometryCollection from 'ol/geom/GeometryCollection';
import type SimpleGeometry from 'ol/geom/SimpleGeometry';
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Line } from '../../../src/library/sfs/geom/Line';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Square } from '../../../src/library/sfs/geom/Square';
import { outlineVertices } from '../../../src/library/sfs/geom/unitCircle';
import {
  bag,
  line,
  multiLine,
  multiPoint,
  multiPolygon,
  polygon,
  polyline,
  type XYs,
} from '../../support/geometry';

/**
 * The second pair sits on both sides of JavaScript's switch to exponent notation: -0.000001 prints
 * as plain decimals, while 1e-7 prints with an exponent. A writer or reader that mishandles either
 * form fails on this sample.
 */
const A: XYs = [
  [116.391, 39.907],
  [-0.000001, 1e-7],
  [123456789.125, -45.5],
];
const SQ: XYs = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
  [0, 0],
];
/**
 * Runs clockwise while SQ runs counter-clockwise, so the shell and hole of the polygon rows have
 * opposite directions and must come back in the order given.
 */
const HOLE: XYs = [
  [2, 2],
  [2, 4],
  [4, 4],
  [4, 2],
  [2, 2],
];

/**
 * Each row holds a name, a factory and the nesting the framework should return. The factory gives
 * each test a fresh geometry. Nesting depends on content as well as on the class: a polyline of
 * one path reads back as a flat list, one of two paths as a list of lists. Circle and Ellipse are
 * expected as one ring of outline vertices.
 */
const kinds: Array<[string, () => Geometry, unknown]> = [
  ['Point', () => new Point({ x: 116.391, y: -39.907 }), [116.391, -39.907]],
  ['LineString', () => line(new LineString(), A), A],
  ['LinearRing', () => line(new LinearRing(), SQ), SQ],
  ['Line', () => line(new Line(), A), A],
  ['Path', () => line(new Path(), A), A],
  ['Polyline of one path', () => polyline(A), A],
  ['Polyline of two paths', () => polyline(A, SQ), [A, SQ]],
  ['Polygon', () => polygon(SQ, HOLE), [SQ, HOLE]],
  ['MultiPoint', () => multiPoint(A), A],
  ['MultiLineString', () => multiLine(A, SQ), [A, SQ]],
  ['MultiPolygon', () => multiPolygon(polygon(SQ), polygon(SQ, HOLE)), [[SQ], [SQ, HOLE]]],
  [
    'Envelope',
    () => new Envelope({ minx: 0, miny: 0, maxx: 2, maxy: 1 }),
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
    'Square',
    () => new Square({ center: new Point({ x: 1, y: 1 }), side: 2 }),
    [
      [
        [0, 0],
        [0, 2],
        [2, 2],
        [2, 0],
        [0, 0],
      ],
    ],
  ],
  [
    'Circle',
    () => new Circle({ center: new Point({ x: 116.4, y: 39.9 }), radius: 0.5 }),
    [outlineVertices(116.4, 39.9, 0.5, 0.5)],
  ],
  [
    'Ellipse',
    () => new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 }),
    [outlineVertices(10, 10, 2, 1)],
  ],
  ['GeometryBag', () => bag(new Point({ x: 1, y: 2 }), polygon(SQ)), [[1, 2], [SQ]]],
];

/**
 * A framework collection offers its members instead of coordinates, so it is unfolded recursively:
 * a bag of a point and a polygon becomes [[1, 2], [SQ]].
 */
function coordinatesOf(g: OlGeometry): unknown {
  if (g.getType() === 'GeometryCollection')
    return (g as OlGeometryCollection).getGeometries().map(coordinatesOf);
  return (g as SimpleGeometry).getCoordinates();
}

const wkt = new OlWKT();
const geoJson = new OlGeoJSON();

// Kinds that write only one of the two forms.
const noWkt = new Set(['Path', 'Square']);
/**
 * The filters compare these strings with the row names in the table, so a renamed row must be
 * renamed here too or it will run against a form it does not write.
 */
const noGeoJson = new Set(['Path', 'Square', 'Envelope', 'Ellipse', 'GeometryBag']);

describe("the framework's formats read the written texts", () => {
  it.each(kinds.filter(([name]) => !noWkt.has(name)))('%s: WKT', (_name, make, expected) => {
    // No projection options are passed, so the numbers come back as written and can be compared
    // exactly.
    expect(coordinatesOf(wkt.readGeometry(make().asWkt()!))).toEqual(expected);
  });

  it.each(kinds.filter(([name]) => !noGeoJson.has(name)))('%s: GeoJSON', (_name, make, expected) => {
    expect(coordinatesOf(geoJson.readGeometry(make().asGeoJson()!)!)).toEqual(expected);
  });

  it('reads fixed-decimal texts to the rounded numbers', () => {
    // Both values tell rounding from truncation: cutting after three decimals would give 1.234 and
    // -9.876.
    const g = line(new LineString(), [[1.23456, -9.87654]]);
    expect(coordinatesOf(wkt.readGeometry(g.asWkt(3)!))).toEqual([[1.235, -9.877]]);
    expect(coordinatesOf(geoJson.readGeometry(g.asGeoJson(3)!)!)).toEqual([[1.235, -9.877]]);
  });
});
