/*
 * Verifies the geometry classes against their numeric codes, JSON form, copy results and
 * base-class defaults. One table of sample geometries feeds the round-trip and constructor checks:
 * each sample is written to JSON text, rebuilt by a shared deserializer from its type tag, and
 * compared with the original. The remaining cases cover classes that share a tag, what the bases
 * answer when they have no data, and the order in which mixed-in bases apply. The bare import of
 * the library index runs its modules before any case starts.
 */
import { describe, expect, it } from 'vitest';
import '../../../src/library/index';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Curve } from '../../../src/library/sfs/geom/Curve';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { EnumSpatialReference } from '../../../src/library/sfs/geom/EnumSpatialReference';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { GeometryCollection } from '../../../src/library/sfs/geom/GeometryCollection';
import { GeometryLayout } from '../../../src/library/sfs/geom/GeometryLayout';
import { GeometryType } from '../../../src/library/sfs/geom/GeometryType';
import { Line } from '../../../src/library/sfs/geom/Line';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiCurve } from '../../../src/library/sfs/geom/MultiCurve';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { MultiSurface } from '../../../src/library/sfs/geom/MultiSurface';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { PolyCurve } from '../../../src/library/sfs/geom/PolyCurve';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Segment } from '../../../src/library/sfs/geom/Segment';
import { Square } from '../../../src/library/sfs/geom/Square';
import { Surface } from '../../../src/library/sfs/geom/Surface';
import { pts } from '../../support/geometry';

const deserializer = new Deserializer();
/**
 * Passing through text ensures the rebuilt object can only contain what was actually written, with
 * no reference shared with the original.
 */
const roundTrip = (g: unknown): unknown => deserializer.createJsInstance(JSON.parse(JSON.stringify(g)));

/**
 * Pushes into the points array directly instead of calling addPoint. The caller must supply the
 * closing point, as nothing here repeats the first one. Without sr the spatial reference is passed
 * as undefined.
 */
function ring(kind: typeof Ring | typeof LinearRing, coords: Array<[number, number]>, sr?: number) {
  const r = new kind({ spatialReference: sr });
  for (const p of pts(...coords)) r.points.push(p);
  return r;
}

/**
 * Each call builds a fresh set. The name in a pair serves both as the argument of typeTag and as a
 * key of GeometryType, so it must match both spellings. Order matters too, because a later case
 * picks the Circle by its index.
 */
function samples(): Array<[string, Geometry]> {
  const path = new Path({ spatialReference: 4490 });
  // One coordinate pair and one triple, so the path mixes points given with and without a third
  // value.
  path.addPoint(pts([1, 2], [3, 4, 5]));
  const polyline = new Polyline({ spatialReference: 4490 });
  // Copies are added because path is also returned as a sample of its own.
  polyline.addGeometry(path.copy());
  polyline.addGeometry(path.copy());
  const polygon = new Polygon({ spatialReference: 3857 });
  polygon.addGeometry(
    ring(Ring, [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [0, 0],
    ]),
  );
  // This triangle lies inside the 10 by 10 square and runs clockwise, opposite to the square. It
  // is a LinearRing where the first part is a Ring, so the polygon is exercised with both ring
  // classes.
  polygon.addGeometry(
    ring(LinearRing, [
      [2, 2],
      [2, 4],
      [4, 4],
      [2, 2],
    ]),
  );
  const multiPolygon = new MultiPolygon({ spatialReference: 4326 });
  multiPolygon.addGeometry(polygon.copy());
  const multiPoint = new MultiPoint();
  multiPoint.addPoint(pts([1, 1], [2, 2]));
  const multiLine = new MultiLineString();
  const line = new LineString();
  line.addPoint(pts([0, 0], [1, 1]));
  multiLine.addGeometry(line);
  const bag = new GeometryBag({ spatialReference: 4490 });
  bag.addGeometry(new Point({ x: 1, y: 2 }));
  bag.addGeometry(polygon.copy());
  const lineOnly = new Line();
  lineOnly.addPoint(pts([5, 5], [6, 6]));
  return [
    ['Point', new Point({ x: 1.5, y: -2, z: 3, spatialReference: 4490, coordinateDimension: 3 })],
    ['Envelope', new Envelope({ minx: 1, maxx: 2, miny: 3, maxy: 4, minz: 5, maxz: 6, demision: 3 })],
    ['Path', path],
    [
      'Ring',
      ring(Ring, [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ]),
    ],
    ['LineString', line],
    [
      'LinearRing',
      ring(
        LinearRing,
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 0],
        ],
        4490,
      ),
    ],
    ['Line', lineOnly],
    ['Segment', new Segment({ spatialReference: 4490 })],
    ['Polyline', polyline],
    ['Polygon', polygon],
    ['MultiPoint', multiPoint],
    ['MultiLineString', multiLine],
    ['MultiPolygon', multiPolygon],
    ['GeometryBag', bag],
    ['Circle', new Circle({ center: new Point({ x: 10, y: 20 }), radius: 5, spatialReference: 4490 })],
    ['Ellipse', new Ellipse({ center: new Point({ x: 10, y: 10 }), axisX: 2, axisY: 1 })],
    ['Square', new Square({ center: new Point({ x: 1, y: 1 }), side: 2 })],
    ['Curve', new Curve({ spatialReference: 4490 })],
    ['PolyCurve', new PolyCurve()],
    ['Surface', new Surface({ spatialReference: 4326 })],
  ];
}

describe('geometry codes and records', () => {
  it('numbers the kinds as the wire expects', () => {
    // The partial matches below would miss an added or removed kind; the total of 33 catches that.
    expect(Object.entries(GeometryType)).toHaveLength(33);
    expect(GeometryType).toMatchObject({
      Geometry: 0,
      Point: 1,
      Envelope: 4,
      Square: 7,
      Circle: 8,
      Ellipse: 9,
    });
    expect(GeometryType).toMatchObject({ Path: 10, Ring: 11, Polyline: 13, Polygon: 14, MultiPoint: 15 });
    expect(GeometryType).toMatchObject({ MultiPolygon: 16, GeometryBag: 17, Polyhedron: 24, Surface: 27 });
    expect(GeometryType).toMatchObject({
      LineString: 28,
      LinearRing: 29,
      MultiLineString: 31,
      MultiSurface: 32,
    });
    // Full equality here, unlike the partial matches above: an extra layout or spatial reference
    // fails the case.
    expect(GeometryLayout).toEqual({ XY: 0, XYZ: 1, XYM: 2, XYZM: 3 });
    expect(EnumSpatialReference).toEqual({
      EPSG3857: 3857,
      EPSG4326: 4326,
      EPSG4509: 4509,
      EPSG2436: 2436,
      EPSG4490: 4490,
      EPSG102100: 102100,
    });
    expect(Geometry.tolerate).toBe(1e-12);
  });

  it.each(samples())(
    '%s carries its own tag and code and round-trips through the deserializer',
    (name, g) => {
      expect(g.$type).toBe(typeTag(name));
      // Segment is left out of the lookup by name; its code is asserted in the next table instead,
      // on an instance built without options.
      if (name !== 'Segment')
        expect(g.getGeometryType()).toBe(GeometryType[name as keyof typeof GeometryType]);
      const back = roundTrip(g) as Geometry;
      // toEqual ignores the class of an object, so the constructor is compared separately. The
      // final text comparison adds key order, which toEqual does not look at either.
      expect(back.constructor).toBe(g.constructor);
      expect(back).toEqual(g);
      expect(JSON.stringify(back)).toBe(JSON.stringify(g));
    },
  );

  // The first four classes all report code 0 and carry the tag of Geometry, so neither value can
  // tell them apart. Segment alone in this table has its own code, and its own tag is checked with
  // the samples.
  it.each([
    [GeometryCollection, 0],
    [MultiCurve, 0],
    [MultiSurface, 0],
    [Geometry, 0],
    [Segment, GeometryType.Segment],
  ] as const)('%o keeps the expected tag and code', (Kind, code) => {
    const g = new Kind();
    expect(g.getGeometryType()).toBe(code);
    if (Kind !== Segment) expect(g.$type).toBe(typeTag('Geometry'));
  });

  it('writes the tag, then the base members, then x, y and z, leaving out empty ones', () => {
    expect(Object.keys(JSON.parse(JSON.stringify(new Point())))).toEqual(['$type', 'x', 'y', 'z']);
    const p = new Point({ x: 1, spatialReference: 4490, coordinateDimension: 2 });
    // Comparing the whole text fixes key order and values together. Only x was given, so y and z
    // show their default of 0.
    expect(JSON.stringify(p)).toBe(
      `{"$type":"${typeTag('Point')}","spatialReference":4490,"coordinateDimension":2,"x":1,"y":0,"z":0}`,
    );
    // minz, maxz and demision are written although the options omit them, so they have defaults,
    // while an unset spatial reference is left out.
    expect(
      Object.keys(JSON.parse(JSON.stringify(new Envelope({ minx: 0, maxx: 1, miny: 0, maxy: 1 })))),
    ).toEqual(['$type', 'minx', 'maxx', 'miny', 'maxy', 'minz', 'maxz', 'demision']);
    expect(Object.keys(JSON.parse(JSON.stringify(new Polygon())))).toEqual(['$type', 'shell', 'holes']);
    expect(Object.keys(JSON.parse(JSON.stringify(new MultiPolygon())))).toEqual(['$type', 'geometries']);
    expect(Object.keys(JSON.parse(JSON.stringify(new Polyline({ spatialReference: 1 }))))).toEqual([
      '$type',
      'spatialReference',
      'paths',
    ]);
    // Index 14 is the Circle. Inserting a sample before it shifts the index and makes this
    // assertion look at another class.
    expect(Object.keys(JSON.parse(JSON.stringify(samples()[14][1])))).toEqual([
      '$type',
      'spatialReference',
      'center',
      'radius',
    ]);
    expect(Object.keys(JSON.parse(JSON.stringify(new Segment())))).toEqual(['$type', 'geometryType']);
  });

  it('rebuilds a record tagged "Geometry" as a MultiSurface', () => {
    // Four classes write this same tag, and the deserializer can map it to just one of them. A
    // GeometryCollection, MultiCurve or plain Geometry therefore comes back as a MultiSurface,
    // which is why none of the four is among the round-trip samples.
    expect((roundTrip({ $type: typeTag('Geometry'), spatialReference: 4490 }) as object).constructor).toBe(
      MultiSurface,
    );
  });

  it('constructs every class without options, with {} and without a spatial reference', () => {
    // Classes are taken from the samples, so a new sample is covered here automatically. No
    // argument and an empty object are separate paths in a constructor, and in both the JSON must
    // lack the key altogether, not hold null.
    for (const [, g] of samples()) {
      const Kind = g.constructor as new (o?: object) => Geometry;
      for (const made of [new Kind(), new Kind({})]) {
        expect(made.getSpatialReference()).toBeUndefined();
        expect(JSON.parse(JSON.stringify(made))).not.toHaveProperty('spatialReference');
      }
    }
  });

  // Copying does not always keep the class: the collections and Surface come back as Geometry and
  // Segment as Curve, while Curve and PolyCurve stay themselves. The spatial reference survives in
  // each row.
  it.each([
    [new GeometryCollection({ spatialReference: 4490 }), Geometry],
    [new MultiCurve({ spatialReference: 4490 }), Geometry],
    [new MultiSurface({ spatialReference: 4490 }), Geometry],
    [new Surface({ spatialReference: 4490 }), Geometry],
    [new Geometry({ spatialReference: 4490 }), Geometry],
    [new Curve({ spatialReference: 4490 }), Curve],
    [new Segment({ spatialReference: 4490 }), Curve],
    [new PolyCurve({ spatialReference: 4490 }), PolyCurve],
  ] as const)('copy of %o is a plain base of the expected class', (g, Kind) => {
    const c = g.copy();
    expect(c.constructor).toBe(Kind);
    expect(c.spatialReference).toBe(4490);
  });

  it('answers the base defaults', () => {
    const g = new Geometry({ spatialReference: 4326, coordinateDimension: 2 });
    expect([g.SRID(), g.getCoordinateDimension(), g.getSpatialReference()]).toEqual([4326, 2, 4326]);
    // The base comparison answers false even for the same object, so a meaningful equality has to
    // come from a subclass.
    expect(g.equals(g)).toBe(false);
    expect([g.envelope(), g.getBaryCenter(), g.asWkt(), g.asGeoJson(), g.getCoordinates()]).toEqual(
      Array(5).fill(undefined),
    );
    expect(g.getFlatInteriorPoint()).toEqual([]);
    const e = new PolyCurve().envelope();
    // An empty envelope starts inverted, with minimums at the largest number and maximums at the
    // lowest. Taking the min and max with a first point such as 5,6 then gives 5,6 on both sides.
    // Number.MIN_VALUE would not do for the maximums, since it is the smallest positive number.
    expect([e.minx, e.miny, e.maxx, e.maxy]).toEqual([
      Number.MAX_VALUE,
      Number.MAX_VALUE,
      -Number.MAX_VALUE,
      -Number.MAX_VALUE,
    ]);
    // The area answer is the boolean false, not 0, and toBe tells them apart. Callers doing
    // arithmetic with it rely on coercion.
    expect(new MultiSurface().area()).toBe(false);
    expect([new MultiCurve().isClose(), new MultiCurve().length()]).toEqual([false, 0]);
  });

  it('mixes the bases in order: Curve operations stay on polygons, collection operations come after', () => {
    // With no rings added, the curve operations must still answer without throwing: null for the
    // end points, 0 for the length.
    const polygon = new Polygon();
    expect([polygon.startPoint(), polygon.endPoint(), polygon.length(), polygon.isRing()]).toEqual([
      null,
      null,
      0,
      false,
    ]);
    // The cast only makes the method known to the compiler. The call itself proves it is present
    // at run time, since a missing method would throw.
    const path = new Path() as Path & { replacePoint(): unknown };
    expect(path.replacePoint()).toBeUndefined();
    // uber must be the Surface prototype object itself, not a copy, so later changes to Surface
    // are visible through it.
    expect((Polygon.prototype as unknown as { uber: object }).uber).toBe(Surface.prototype);
    expect(new Point().move).not.toBe(undefined);
  });

  it('ignores surplus converted coordinates', () => {
    const path = new Path();
    path.addPoint(pts([0, 0], [1, 1]));
    // Coordinates overwrite existing points in place, lng into x and lat into y, and the number of
    // points never grows. The path has two points, so 9,9 is dropped and the result is 5,6;7,8;
    // with a semicolon after each point.
    path.fromCoordinates([
      { lng: 5, lat: 6 },
      { lng: 7, lat: 8 },
      { lng: 9, lat: 9 },
    ]);
    expect(path.getCoordinates()).toBe('5,6;7,8;');
    // A shorter list is accepted as well: the first point becomes 1,1 and the second keeps 7,8
    // from the previous call.
    path.fromCoordinates([{ lng: 1, lat: 1 }]);
    expect(path.getCoordinates()).toBe('1,1;7,8;');
  });
});
