/*
 * Checks the three-dimensional geometries, the primitives and the clipping planes: tags and codes,
 * envelopes, copies, JSON and text forms. Small helpers build points and rings, and box flattens
 * an envelope to an array that can be compared in one step. Envelope tests mostly use code 3857,
 * where metres stay as they are; with 4490 they become degrees. The last block registers classes
 * in ClassTable before the Deserializer rebuilds solids from their JSON.
 */
import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Cone } from '../../../src/library/sfs/geom/Cone';
import { Cube } from '../../../src/library/sfs/geom/Cube';
import { Cylinder } from '../../../src/library/sfs/geom/Cylinder';
import { Ellipsoid } from '../../../src/library/sfs/geom/Ellipsoid';
import { ExtrudedLine } from '../../../src/library/sfs/geom/ExtrudedLine';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Pipeline } from '../../../src/library/sfs/geom/Pipeline';
import { Point } from '../../../src/library/sfs/geom/Point';
import { PolyHedron } from '../../../src/library/sfs/geom/PolyHedron';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Sphere } from '../../../src/library/sfs/geom/Sphere';
import { Wall } from '../../../src/library/sfs/geom/Wall';
import { ConePrimitive } from '../../../src/library/sfs/symbol/ConePrimitive';
import { CubePrimitive } from '../../../src/library/sfs/symbol/CubePrimitive';
import { CylinderPrimitive } from '../../../src/library/sfs/symbol/CylinderPrimitive';
import { EllipsoidPrimitive } from '../../../src/library/sfs/symbol/EllipsoidPrimitive';
import { Primitive } from '../../../src/library/sfs/symbol/Primitive';
import { SpherePrimitive } from '../../../src/library/sfs/symbol/SpherePrimitive';
import { ClippingPlane } from '../../../src/library/sfs/math/ClippingPlane';
import { ClippingPlaneCollection } from '../../../src/library/sfs/math/ClippingPlaneCollection';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { pts, type Boxed } from '../../support/geometry';

/**
 * The order is minimum and maximum per axis, x then y then z, with the reference code last. The
 * expected arrays depend on it, and so does slice(4, 6), which picks out z.
 */
const box = (g: Boxed) => {
  const e = g.envelope();
  return [e.minx, e.maxx, e.miny, e.maxy, e.minz, e.maxz, e.spatialReference];
};
const c = (x: number, y: number, z = 0) => new Point({ x, y, z });

/**
 * Callers repeat the first coordinate themselves to close the ring. The type allows flat and
 * three-number coordinates side by side.
 */
function ring(...coords: Array<[number, number] | [number, number, number]>): LinearRing {
  const r = new LinearRing();
  r.points = pts(...coords);
  return r;
}

describe('solids', () => {
  // as const keeps each row a tuple, so K stays a constructor and code a number instead of both
  // widening to a union of all three columns.
  it.each([
    ['Sphere', Sphere, 18],
    ['Ellipsoid', Ellipsoid, 19],
    ['Cone', Cone, 20],
    ['Cylinder', Cylinder, 21],
    ['Wall', Wall, 22],
    ['Cube', Cube, 23],
    ['PolyHedron', PolyHedron, 24],
    ['Pipeline', Pipeline, 25],
    ['ExtrudedLine', ExtrudedLine, 26],
  ] as const)('%s has its own tag and code and builds with no options and with {}', (name, K, code) => {
    // The first form leaves the options undefined, so a constructor that read a member from them
    // directly would throw.
    for (const g of [new K(), new K({})]) {
      expect(g.$type).toBe(typeTag(name));
      expect(g.getGeometryType()).toBe(code);
    }
  });

  // The centre is the middle of the solid along z too: the cone of height 6 at z 0 reaches from -3
  // to 3, not from 0 to 6. The cylinder with radii 2 and 3 is boxed by 3, and the cube maps width
  // to x, height to y and depth to z.
  it.each([
    [
      'sphere',
      new Sphere({ center: c(100, 200, 10), radius: 5, spatialReference: 3857 }),
      [95, 105, 195, 205, 5, 15, 3857],
    ],
    [
      'ellipsoid',
      new Ellipsoid({ center: c(0, 0, 0), radiusX: 3, radiusY: 2, radiusZ: 1, spatialReference: 3857 }),
      [-3, 3, -2, 2, -1, 1, 3857],
    ],
    [
      'cone',
      new Cone({ center: c(10, 10, 0), radius: 2, height: 6, spatialReference: 3857 }),
      [8, 12, 8, 12, -3, 3, 3857],
    ],
    [
      'cylinder',
      new Cylinder({ center: c(0, 0, 0), topRadius: 2, bottomRadius: 3, height: 10, spatialReference: 3857 }),
      [-3, 3, -3, 3, -5, 5, 3857],
    ],
    [
      'cube',
      new Cube({ center: c(0, 0, 0), width: 4, height: 6, depth: 8, spatialReference: 3857 }),
      [-2, 2, -3, 3, -4, 4, 3857],
    ],
  ])('envelope of the %s', (_n, g, expected) => {
    expect(box(g)).toEqual(expected);
  });

  it('turns metres into degrees along x and y for the longitude/latitude codes', () => {
    // Times 180 / pi this gives a sphere radius of about 6370997 m, so a degree is slightly
    // shorter here than on a sphere of 6378137 m.
    const metresPerDegree = 111194.8742964035;
    const s = new Sphere({ center: c(116, 40, 0), radius: metresPerDegree, spatialReference: 4490 });
    const [minx, maxx, miny, maxy, minz, maxz] = box(s) as number[];
    // The radius is one degree long, which gives 116 ± 1 and 40 ± 1. Both axes use the same
    // factor, with no widening in x for latitude 40.
    expect([minx, maxx, miny, maxy]).toEqual([115, 117, 39, 41].map((v) => expect.closeTo(v, 12)));
    // Heights stay in metres even under a degree code, so z is the untouched radius on either side
    // of 0.
    expect([minz, maxz]).toEqual([-metresPerDegree, metresPerDegree]);
  });

  it('sets radii: a cylinder takes the top radius first', () => {
    const cyl = new Cylinder({
      center: c(0, 0),
      topRadius: 2,
      bottomRadius: 3,
      height: 10,
      spatialReference: 3857,
    });
    // The top comes first here, although the JSON form writes bottomRadius before topRadius.
    cyl.setRadius(4, 1);
    expect([cyl.topRadius, cyl.bottomRadius]).toEqual([4, 1]);
    const e = new Ellipsoid();
    e.setRadius(1, 2, 3);
    expect([e.radiusX, e.radiusY, e.radiusZ]).toEqual([1, 2, 3]);
    const s = new Sphere();
    s.setRadius(7);
    s.setCenter(c(1, 2));
    expect([s.getRadius(), s.getCenter()?.x]).toEqual([7, 1]);
  });

  it.each([
    ['per-position heights', [1, 2], [7, 9], [1, 9]],
    ['single heights', 1, 7, [1, 7]],
  ])('wall z range with %s', (_n, minHeights, maxHeights, z) => {
    const wall = new Wall({
      positions: pts([0, 0], [10, 5]),
      minHeights,
      maxHeights,
      spatialReference: 3857,
    });
    // The lowest minimum and the highest maximum count: [1, 2] and [7, 9] give 1 to 9. Single
    // numbers are used as they are, and x and y come from the positions alone.
    expect(box(wall)).toEqual([0, 10, 0, 5, z[0], z[1], 3857]);
  });

  it('polyhedron z runs to the extrusion, or to the polygon top without one', () => {
    // z takes the values 4, 2 and 0, so the top of the polygon is 4.
    const shell = ring([0, 0, 4], [10, 0, 2], [10, 10, 0], [0, 0, 4]);
    const hole = ring([1, 1], [2, 1], [2, 2], [1, 1]);
    const solid = new PolyHedron({ spatialReference: 3857 });
    solid.shell = shell;
    solid.holes = [hole];
    expect(box(solid)).toEqual([0, 10, 0, 10, 0, 4, 3857]);
    // The extrusion replaces the polygon top and is not added to it: z ends at 25, not at 4 + 25 =
    // 29.
    solid.extrudeHeight = 25;
    expect(box(solid).slice(4, 6)).toEqual([0, 25]);
    const copy = solid.copy();
    expect(copy).toBeInstanceOf(PolyHedron);
    // The identity checks and the equal JSON belong together: the copy holds the same values, but
    // in rings of its own.
    expect(copy.shell).not.toBe(shell);
    expect(copy.holes[0]).not.toBe(hole);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(solid));
  });

  it('copies are deep, keep the reference and drop coordinateDimension', () => {
    const centre = c(1, 2, 3);
    const cone = new Cone({
      center: centre,
      radius: 2,
      height: 4,
      slices: 12,
      spatialReference: 4490,
      coordinateDimension: 3,
    });
    // coordinateDimension goes in as 3 and comes out undefined, while the reference 4490 stays.
    // Code that needs the dimension on a copy has to set it again.
    const copy = cone.copy();
    expect(copy.center).not.toBe(centre);
    expect([
      copy.center?.x,
      copy.radius,
      copy.height,
      copy.slices,
      copy.spatialReference,
      copy.coordinateDimension,
    ]).toEqual([1, 2, 4, 12, 4490, undefined]);
    const wall = new Wall({ positions: pts([0, 0], [1, 1]), minHeights: [1, 2], maxHeights: [3, 4] });
    const w2 = wall.copy();
    expect(w2.minHeights).toEqual([1, 2]);
    // Compared by identity, because a shared array would let an edit of the copy's heights reach
    // the source wall.
    expect(w2.minHeights).not.toBe(wall.minHeights);
    expect(w2.positions[0]).not.toBe(wall.positions[0]);
  });

  it('writes its members in order after the geometry members', () => {
    const cyl = new Cylinder({
      spatialReference: 3857,
      center: c(1, 2),
      bottomRadius: 3,
      topRadius: 2,
      height: 10,
      slices: 8,
    });
    // Object.keys keeps the order of the parsed text for names like these, so this fixes the order
    // of the members and not just their presence.
    expect(Object.keys(JSON.parse(JSON.stringify(cyl)))).toEqual([
      '$type',
      'spatialReference',
      'center',
      'bottomRadius',
      'topRadius',
      'height',
      'slices',
    ]);
    const cube = new Cube({ center: c(0, 0), depth: 1, height: 2, width: 3 });
    // No spatialReference was given, and JSON text leaves out undefined members, so the key is
    // missing.
    expect(Object.keys(JSON.parse(JSON.stringify(cube)))).toEqual([
      '$type',
      'center',
      'depth',
      'height',
      'width',
    ]);
  });

  it('asWkt of the centred solids, walls and polyhedra gives nothing', () => {
    // Pipeline and ExtrudedLine are not in this list because they do have a text form, tested
    // below.
    for (const g of [
      new Sphere(),
      new Ellipsoid(),
      new Cone(),
      new Cylinder(),
      new Cube(),
      new Wall(),
      new PolyHedron(),
    ]) {
      expect(g.asWkt()).toBeUndefined();
    }
  });
});

describe('Pipeline', () => {
  const path = (...coords: Array<[number, number]>) => {
    const p = new Path();
    p.points = pts(...coords);
    return p;
  };

  it('takes only paths', () => {
    const pipe = new Pipeline();
    const line = new LineString();
    line.points = pts([0, 0], [1, 1]);
    // The line is turned away without an error; the count staying at 0 is the sign of it.
    pipe.addGeometry(line);
    expect(pipe.getGeometryCount()).toBe(0);
    const p = path([0, 0], [3, 4]);
    pipe.addGeometry(p);
    expect(pipe.getGeometryCount()).toBe(1);
    // This path was not added before, so removing it must neither throw nor touch the one that
    // was.
    pipe.removeGeometry(path([0, 0]));
    expect(pipe.getGeometryCount()).toBe(1);
    pipe.removeAllGeometry();
    expect(pipe.getGeometryCount()).toBe(0);
  });

  it('starts without paths whatever the options say, and keeps its shape', () => {
    // as never gets the object past the type check whatever the option type declares.
    const pipe = new Pipeline({ shape: 'circle', paths: [path([0, 0])] } as never);
    expect(pipe.paths).toEqual([]);
    expect(pipe.shape).toBe('circle');
    // The copy loses its shape, so a caller who needs it must carry it over.
    expect(pipe.copy().shape).toBeUndefined();
  });

  it('counts points through all paths and measures like a polyline', () => {
    // a is 5 long and b is 10 + 10, which makes 25 in all; the gap from (3, 4) to (10, 0) does not
    // count.
    const a = path([0, 0], [3, 4]);
    const b = path([10, 0], [10, 10], [20, 10]);
    const pipe = new Pipeline({ spatialReference: 3857 });
    pipe.addGeometry(a);
    pipe.addGeometry(b);
    expect(pipe.getPointCount()).toBe(5);
    // Indexes run on from path to path: a holds 0 and 1, b holds 2 to 4, so 3 is the second point
    // of b.
    expect(pipe.getPoint(3)).toBe(b.points[1]);
    expect(pipe.indexOfPoint(b.points[2])).toBe(4);
    expect(pipe.length()).toBe(25);
    // Half of 25 is 12.5. The first path uses up 5, which leaves 7.5 along the first leg of b,
    // from (10, 0) to (10, 7.5).
    const mid = pipe.middlePoint() as Point;
    expect([mid.x, mid.y]).toEqual([10, 7.5]);
    expect(box(pipe)).toEqual([0, 20, 0, 10, 0, 0, 3857]);
    // A new point goes to the end of the last path, so b grows from 3 points to 4.
    pipe.addPoint(new Point({ x: 30, y: 10 }));
    expect(b.points.length).toBe(4);
    // The same point object now sits in both paths, and a single removal must take it out of each.
    const shared = a.points[0];
    b.points.push(shared);
    pipe.removePoint(shared);
    expect(a.points.includes(shared) || b.points.includes(shared)).toBe(false);
    // The code is passed down to the paths, not just stored on the pipe.
    pipe.setSpatialReference(4490);
    expect(a.spatialReference).toBe(4490);
    // Clearing the points drops the paths as well. middlePoint then returns the pipe itself in
    // place of a point, so callers must check the result before they read x and y.
    pipe.removeAllPoint();
    expect(pipe.getGeometryCount()).toBe(0);
    expect(pipe.middlePoint()).toBe(pipe);
  });

  it('writes its text forms as a polyline of the same paths', () => {
    const pipe = new Pipeline();
    const line = new Polyline();
    for (const g of [pipe, line]) g.addGeometry(path([0, 0], [1, 2]));
    // One path gives a single linestring in lower case, not a multi form.
    expect(pipe.asWkt()).toBe('linestring(0 0,1 2)');
    expect(pipe.asWkt()).toEqual(line.asWkt());
    expect(pipe.asGeoJson()).toEqual({
      type: 'LineString',
      coordinates: [
        [0, 0],
        [1, 2],
      ],
    });
    expect(pipe.asGeoJson()).toEqual(line.asGeoJson());
  });
});

describe('ExtrudedLine', () => {
  it('copies to its own kind with copied points', () => {
    const line = new ExtrudedLine({ spatialReference: 3857 });
    line.points = pts([0, 0], [1, 1]);
    const copy = line.copy();
    expect(copy).toBeInstanceOf(ExtrudedLine);
    expect(copy.getGeometryType()).toBe(26);
    expect(copy.points[0]).not.toBe(line.points[0]);
    expect(copy.spatialReference).toBe(3857);
    // A planar length: 3857 coordinates are measured as they are, which gives the diagonal of a
    // unit square.
    expect(copy.length()).toBeCloseTo(Math.SQRT2, 12);
    expect(line.asWkt()).toBe('linestring(0 0,1 1)');
  });
});

describe('primitives', () => {
  it.each([
    ['Primitive', Primitive, {}],
    ['ConePrimitive', ConePrimitive, { radius: 1, height: 2, slices: 8 }],
    ['CubePrimitive', CubePrimitive, { height: 1, depth: 2, width: 3 }],
    ['CylinderPrimitive', CylinderPrimitive, { height: 1, bottomRadius: 2, topRadius: 3, slices: 8 }],
    ['EllipsoidPrimitive', EllipsoidPrimitive, { radiusX: 1, radiusY: 2, radiusZ: 3 }],
    ['SpherePrimitive', SpherePrimitive, { radius: 1 }],
  ] as const)('%s carries its members in order', (name, K, members) => {
    const p = new K(members);
    // toEqual ignores key order, which is why the next line compares the keys as lists.
    expect(JSON.parse(JSON.stringify(p))).toEqual({ $type: typeTag(name), ...members });
    expect(Object.keys(JSON.parse(JSON.stringify(p)))).toEqual(['$type', ...Object.keys(members)]);
  });

  it('slices default to 8, also for 0', () => {
    // 0 falls back to the default as if it were missing.
    expect(new ConePrimitive({ slices: 0 }).slices).toBe(8);
    expect(new CylinderPrimitive().slices).toBe(8);
  });

  it('a primitive copy is a bare Primitive', () => {
    const copy = new SpherePrimitive({ radius: 3 }).copy();
    // Comparing the constructor is stricter than instanceof, which an object of a subclass would
    // pass too.
    expect(copy.constructor).toBe(Primitive);
  });
});

describe('clipping planes', () => {
  it('raises an edge change once for the same value written twice', () => {
    const planes = [new ClippingPlane({ normal: { x: 0, y: 0, z: 1 }, distance: 5 })];
    // This local c hides the point helper of the same name.
    const c = new ClippingPlaneCollection({ planes, edgeWidth: 1 });
    expect(c.planes).toBe(planes);
    const colours: unknown[][] = [];
    const widths: unknown[][] = [];
    c._edgeColorChangedEvent.addEventListener((...args: never[]) => colours.push(args));
    c._edgeWidthChangedEvent.addEventListener((...args: never[]) => widths.push(args));
    const red = { r: 255 };
    // The second write of red raises nothing. For the width, 1 equals the value from the options
    // and is silent, while 2 raises one event. [[]] in the expected value means one call without
    // arguments.
    c.edgeColor = red;
    c.edgeColor = red;
    c.edgeWidth = 1;
    c.edgeWidth = 2;
    expect([colours, widths, c.edgeColor, c.edgeWidth]).toEqual([[[]], [[]], red, 2]);
    expect(new ClippingPlaneCollection().planes).toEqual([]);
    // The plane is written without a $type, unlike the geometries and primitives.
    expect(JSON.parse(JSON.stringify(planes[0]))).toEqual({ normal: { x: 0, y: 0, z: 1 }, distance: 5 });
  });
});

describe('solids in type-tagged JSON', () => {
  it('come back as their own classes with their parts', async () => {
    const { ClassTable } = await import('../../../src/library/core/ClassTable');
    const { Deserializer } = await import('../../../src/library/core/Deserializer');
    // Parts need an entry as well as wholes: Point for centres and positions, Path for the pipe.
    // K.name is the key, so a class name has to match the name in its tag.
    for (const K of [Sphere, Cone, Wall, Pipeline, PolyHedron, Point, Path, LinearRing])
      ClassTable.addClass(K.name, K);
    // The path is added through addGeometry below, since a paths option is ignored by the
    // constructor.
    const pipe = new Pipeline({ spatialReference: 3857, shape: 'round' });
    const path = new Path();
    path.points = pts([0, 0], [3, 4]);
    pipe.addGeometry(path);
    const sources = [
      new Sphere({ center: c(1, 2, 3), radius: 4, spatialReference: 4490 }),
      new Cone({ center: c(1, 2), radius: 3, height: 4, slices: 5 }),
      new Wall({ positions: pts([0, 0], [1, 1]), minHeights: 1, maxHeights: [2, 3] }),
      pipe,
    ];
    for (const source of sources) {
      const back = new Deserializer().createJsInstance(JSON.parse(JSON.stringify(source))) as Geometry;
      // A plain object with the same members would pass the text check, so the class is checked
      // separately.
      expect(back.constructor).toBe(source.constructor);
      expect(JSON.stringify(back)).toBe(JSON.stringify(source));
    }
    const sphere = new Deserializer().createJsInstance(JSON.parse(JSON.stringify(sources[0]))) as Sphere;
    expect(sphere.center).toBeInstanceOf(Point);
    // Code 4490 sends this through the conversion to degrees, so centre, radius and code must all
    // have survived the trip.
    expect(box(sphere)).toEqual([...box(sources[0])]);
  });
});
