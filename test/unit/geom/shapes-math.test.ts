/*
 * Checks the round shapes, the unit-circle table and the matrix and vector arithmetic against
 * small hand-computed numbers. The shape tests go from a centre and a size to the envelope, then
 * through in-place transforms, coordinate replacement and copying. The table tests pin the
 * index-to-degree rule on which the outline test also rests. The last block covers the scaling,
 * turning and moving of points, partly through points and partly on bare matrices. Exact matchers
 * are used where the arithmetic is exact, and closeness where sines and cosines bring in rounding.
 */
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Square } from '../../../src/library/sfs/geom/Square';
import { outlineVertices, UNIT_CIRCLE } from '../../../src/library/sfs/geom/unitCircle';
import { Matrix4 } from '../../../src/library/sfs/math/Matrix4';
import { Vector3 } from '../../../src/library/sfs/math/Vector3';
import type { Boxed } from '../../support/geometry';

/**
 * The order is minimum corner, maximum corner, z range and then the code, so expected rows must
 * not be written as minx, maxx, miny, maxy.
 */
const box = (g: Boxed) => {
  const e = g.envelope();
  return [e.minx, e.miny, e.maxx, e.maxy, e.minz, e.maxz, e.spatialReference];
};

describe('Circle, Ellipse and Square', () => {
  it.each([
    [
      'circle',
      new Circle({ center: new Point({ x: 10, y: 20 }), radius: 5, spatialReference: 4490 }),
      [5, 15, 15, 25, 0, 0, 4490],
    ],
    [
      'square',
      new Square({ center: new Point({ x: 10, y: 20 }), side: 10, spatialReference: 4490 }),
      [5, 15, 15, 25, 0, 0, undefined],
    ],
    [
      'ellipse',
      new Ellipse({ center: new Point({ x: 10, y: 20, z: 2 }), axisX: 2, axisY: 1, spatialReference: 3857 }),
      [8, 19, 12, 21, 2, 2, 3857],
    ],
  ])('envelope of the %s', (_name, g, expected) => {
    // For the ellipse, axisX counts from the centre to the edge: 10 - 2 = 8 and 10 + 2 = 12. A
    // square's side is halved first, so side 10 reaches 5 each way. The square row expects no code
    // on its envelope although the shape was given one.
    expect(box(g)).toEqual(expected);
  });

  it.each([Circle, Ellipse, Square])(
    '%o without options has no centre or size and boxes to the empty box',
    (K) => {
      const g = new K();
      // The trip through JSON drops members that are undefined, so what remains shows which fields
      // really hold a value.
      expect(JSON.parse(JSON.stringify(g))).toEqual({ $type: g.$type });
      expect(g.envelope().minx).toBe(Number.MAX_VALUE);
    },
  );

  it('scales, moves and turns the centre of a circle, never its radius', () => {
    const c = new Circle({ center: new Point({ x: 1, y: 1 }), radius: 3 });
    // The three transforms act on the same circle in turn, so each expectation starts from the
    // previous result: (1, 1) doubles to (2, 2), moves to (3, 0), then turns to (0, 3).
    c.scale(new Point(), 2, 2, 2);
    expect([c.center!.x, c.center!.y, c.center!.z, c.radius]).toEqual([2, 2, 0, 3]);
    c.move(1, -2, 0);
    expect([c.center!.x, c.center!.y]).toEqual([3, 0]);
    c.rotate({ x: 0, y: 0, z: 1 }, 90);
    expect(c.center!.x).toBeCloseTo(0, 12);
    expect(c.center!.y).toBeCloseTo(3, 12);
  });

  it('moves only the centre from converted coordinates and copies deeply', () => {
    const c = new Circle({ center: new Point({ x: 1, y: 1 }), radius: 3, spatialReference: 4490 });
    expect(c.getCoordinates()).toBe('1,1');
    // The call changes the circle in place and returns that same object; lng lands in x and lat in
    // y.
    expect(c.fromCoordinates([{ lng: 5, lat: 6 }])).toBe(c);
    expect([c.center!.x, c.center!.y, c.radius]).toEqual([5, 6, 3]);
    for (const g of [
      c,
      new Ellipse({ center: new Point(), axisX: 1, axisY: 2 }),
      new Square({ center: new Point(), side: 1 }),
    ]) {
      const copy = g.copy();
      expect(copy).toEqual(g);
      // Equality alone would also pass for a shared centre, so identity is checked separately.
      expect(copy.center).not.toBe(g.center);
    }
  });

  it('never passes its spatial reference on to the centre', () => {
    const c = new Circle({ center: new Point({ spatialReference: 4326 }), radius: 1 });
    c.setSpatialReference(3857);
    expect(c.center!.spatialReference).toBe(4326);
  });
});

describe('unit-circle table', () => {
  it('holds 361 [sin, cos] pairs, one per whole degree, closing exactly', () => {
    expect(UNIT_CIRCLE).toHaveLength(361);
    expect(UNIT_CIRCLE[0]).toEqual([0, 1]);
    expect(UNIT_CIRCLE[90]).toEqual([1, 0]);
    // Exact equality matters here: Math.sin(2 * Math.PI) is not exactly 0, and an outline built
    // from such a value would not end on its first vertex.
    expect(UNIT_CIRCLE[360]).toEqual(UNIT_CIRCLE[0]);
    expect(UNIT_CIRCLE[30][0]).toBeCloseTo(0.5, 15);
    expect(UNIT_CIRCLE[60][1]).toBeCloseTo(0.5, 15);
  });

  it('makes outlines that start east of the centre and run counter-clockwise', () => {
    const v = outlineVertices(10, 10, 2, 1);
    expect(v).toHaveLength(361);
    // The index is the angle in degrees. At 90 the pair [1, 0] gives x = 10 + 2 * 0 and y = 10 + 1
    // * 1.
    expect([v[0], v[90], v[180], v[270], v[360]]).toEqual([
      [12, 10],
      [10, 11],
      [8, 10],
      [10, 9],
      [12, 10],
    ]);
  });
});

describe('Matrix4 and Vector3', () => {
  it('holds entries by column and row, zero by default', () => {
    // The flat index is column * 4 + row, so column 1 row 2 is 1 * 4 + 2 = 6 and column 3 row 0 is
    // 12.
    const m = new Matrix4({ column1Row2: 7, column3Row0: 5 });
    expect(m[6]).toBe(7);
    expect(m[12]).toBe(5);
    expect(Array.from({ length: 16 }, (_, i) => new Matrix4()[i])).toEqual(Array(16).fill(0));
  });

  it('turns (1, 0, 0) about z by 90 degrees to (0, 1, 0)', () => {
    const p = new Point({ x: 1 });
    p.rotate({ x: 0, y: 0, z: 1 }, 90);
    expect(p.x).toBeCloseTo(0, 15);
    expect(p.y).toBeCloseTo(1, 15);
    expect(p.z).toBeCloseTo(0, 15);
  });

  it('scales by 1 to the identity whatever the origin, and about the origin otherwise', () => {
    const m = Matrix4.makeScale({ x: 5, y: -3, z: 8 }, 1, 1, 1);
    // toEqual tells -0 from 0, so the negative origin coordinate also guards against an offset of
    // -3 * 0 slipping in.
    expect(Array.from({ length: 16 }, (_, i) => m[i])).toEqual([
      1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1,
    ]);
    const p = new Point({ x: 3, y: 3, z: 3 });
    p.scale({ x: 1, y: 1, z: 1 }, 2, 3, 1);
    // Each axis follows origin + (value - origin) * factor: 1 + 2 * 2 = 5, 1 + 2 * 3 = 7 and 1 + 2
    // * 1 = 3.
    expect([p.x, p.y, p.z]).toEqual([5, 7, 3]);
  });

  it('moves a point by the deltas', () => {
    const p = new Point({ x: 1, y: 2, z: 3 });
    p.move(1, 1, 1);
    expect([p.x, p.y, p.z]).toEqual([2, 3, 4]);
    // Leaving out the third delta must keep z at 4 rather than turn it into NaN.
    p.move(1, 1);
    expect([p.x, p.y, p.z]).toEqual([3, 4, 4]);
    const q = { x: 0, y: 0, z: 0 };
    Vector3.applyMatrix4(q, Matrix4.makeTransform(4, 5, 6));
    expect(q).toEqual({ x: 4, y: 5, z: 6 });
  });

  it('measures the angle between two vectors', () => {
    expect(Vector3.angleBetween(new Vector3({ x: 1 }), new Vector3({ y: -3 }))).toBeCloseTo(Math.PI / 2, 15);
    expect(Vector3.angleBetween({ x: 1, y: 0, z: 0 }, { x: -2, y: 0, z: 0 })).toBeCloseTo(Math.PI, 15);
    // A zero-length vector has no direction, and dividing by its length would give NaN; the agreed
    // answer is 0.
    expect(Vector3.angleBetween({ x: 0, y: 0, z: 0 }, { x: 1, y: 0, z: 0 })).toBe(0);
    expect(new Vector3()).toEqual({ x: 0, y: 0, z: 0 });
  });
});
