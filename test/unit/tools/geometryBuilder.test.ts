/*
 * Checks how GeometryBuilder turns a sequence of pointer positions into a shape by changing the
 * passed geometry in place. The third argument of build selects the step: 1 starts the shape, 2
 * fixes a further point and 3 drags the loose one; the fourth is 1 at the start and 2 once a
 * second point is fixed. Later calls build on what earlier ones left in the geometry, so the order
 * within a test matters. The cases go from point lists through centre-and-size shapes to solids,
 * whose sizes also depend on their spatial reference, and end with input that leaves the geometry
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GeometryBuilder } from '../../../src/library/draw/GeometryBuilder';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Sphere } from '../../../src/library/sfs/geom/Sphere';
import { Cone } from '../../../src/library/sfs/geom/Cone';
import { Cube } from '../../../src/library/sfs/geom/Cube';
import { Cylinder } from '../../../src/library/sfs/geom/Cylinder';
import { Wall } from '../../../src/library/sfs/geom/Wall';
import { Square } from '../../../src/library/sfs/geom/Square';

const builder = new GeometryBuilder();
const pt = (x: number, y: number) => new Point({ x, y });
const xy = (points: Point[]) => points.map((p) => [p.x, p.y]);
const P = pt(0, 0);
const M = pt(5, 1);
const Q = pt(10, 0);
const N = pt(12, 4);

describe('GeometryBuilder', () => {
  it('rubber-bands a polyline: [P,P], [P,M], [P,M,Q], [P,M,N]', () => {
    // The path has to be added before the first build, because the builder does not create one: a
    // polyline without paths stays empty.
    const line = new Polyline();
    line.addGeometry(new Path());
    const points = () => xy(line.paths[0].points);
    // Starting stores the point twice; the second copy is the loose end that the next move
    // overwrites.
    builder.build(line, P, 1, 1);
    expect(points()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    builder.build(line, M, 3, 1);
    expect(points()).toEqual([
      [0, 0],
      [5, 1],
    ]);
    // Fixing appends instead of overwriting, so M, left by the move, becomes a permanent vertex
    // and Q is the new loose end.
    builder.build(line, Q, 2, 2);
    expect(points()).toEqual([
      [0, 0],
      [5, 1],
      [10, 0],
    ]);
    // With three points stored, the move replaces only the last: [P,M,Q] becomes [P,M,N].
    builder.build(line, N, 3, 2);
    expect(points()).toEqual([
      [0, 0],
      [5, 1],
      [12, 4],
    ]);
    // Copies are stored, never the pointer's own point.
    expect(line.paths[0].points).not.toContain(Q);
  });

  it('keeps a polygon ring closed: [P,P,P], [P,M,P], [P,Q,M,P], [P,Q,N,P]', () => {
    const polygon = new Polygon();
    polygon.addGeometry(new Ring());
    const points = () => xy((polygon.shell as Ring).points);
    // A third copy closes the ring from the start, so the loose vertex is the middle one and the
    // last point stays equal to the first.
    builder.build(polygon, P, 1, 1);
    expect(points()).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    builder.build(polygon, M, 3, 1);
    expect(points()).toEqual([
      [0, 0],
      [5, 1],
      [0, 0],
    ]);
    // Unlike the polyline, Q goes in before the loose vertex M rather than at the end, giving
    // [P,Q,M,P]. The following move then overwrites M, not Q, and leaves the closing point alone.
    builder.build(polygon, Q, 2, 2);
    expect(points()).toEqual([
      [0, 0],
      [10, 0],
      [5, 1],
      [0, 0],
    ]);
    builder.build(polygon, N, 3, 2);
    expect(points()).toEqual([
      [0, 0],
      [10, 0],
      [12, 4],
      [0, 0],
    ]);
  });

  it('grows line strings and walls like polylines', () => {
    const line = new LineString();
    builder.build(line, P, 1, 1);
    // No move comes between, so the duplicate of P from the start is still there when Q is
    // appended: [P,P,Q]. The move then turns Q into N, which is why the origin appears twice in
    // the result.
    builder.build(line, Q, 2, 2);
    builder.build(line, N, 3, 2);
    expect(xy(line.points)).toEqual([
      [0, 0],
      [0, 0],
      [12, 4],
    ]);
    const wall = new Wall();
    builder.build(wall, P, 1, 1);
    builder.build(wall, Q, 2, 2);
    builder.build(wall, N, 3, 2);
    expect(xy(wall.positions)).toEqual([
      [0, 0],
      [0, 0],
      [12, 4],
    ]);
  });

  it('circles take the radius from fixed and moving points; ellipses only from moves', () => {
    const circle = new Circle();
    builder.build(circle, pt(1, 1), 1, 1);
    expect([circle.center!.x, circle.center!.y, circle.radius]).toEqual([1, 1, 0]);
    // From centre (1,1) to (4,5) the differences are 3 and 4, so the radius is 5.
    builder.build(circle, pt(4, 5), 2, 2);
    expect(circle.radius).toBe(5);
    const ellipse = new Ellipse();
    builder.build(ellipse, pt(1, 1), 1, 1);
    // The same fixed point that gave the circle its radius leaves both axes at 0.
    builder.build(ellipse, pt(4, 5), 2, 2);
    expect([ellipse.axisX, ellipse.axisY]).toEqual([0, 0]);
    // Axes are absolute differences from the centre: |-2 - 1| = 3 and |3 - 1| = 2, so dragging
    // left of the centre still gives a positive length.
    builder.build(ellipse, pt(-2, 3), 3, 2);
    expect([ellipse.axisX, ellipse.axisY]).toEqual([3, 2]);
  });

  it('envelopes span the first point and the last', () => {
    // The nines show that starting overwrites any earlier extent, collapsing the box onto the
    // first point.
    const box = new Envelope({ minx: 9, miny: 9, maxx: 9, maxy: 9 });
    builder.build(box, pt(1, 2), 1, 1);
    expect([box.minx, box.miny, box.maxx, box.maxy]).toEqual([1, 2, 1, 2]);
    builder.build(box, pt(5, 7), 3, 1);
    expect([box.minx, box.miny, box.maxx, box.maxy]).toEqual([1, 2, 5, 7]);
  });

  const DEG = 111194.8742964035;
  // Coordinates in 4326 and 4490 are degrees, so a distance of 5 becomes 5 × 111194.874… ≈
  // 555974.37 metres; in 3857 it stays 5. The points from pt are the same in all three rows, so
  // the factor follows the solid's own srid.
  it.each([
    [4326, DEG],
    [4490, DEG],
    [3857, 1],
  ])('solids in srid %i get sizes in metres', (srid, factor) => {
    const sphere = new Sphere({ spatialReference: srid });
    builder.build(sphere, new Point({ x: 0, y: 0, spatialReference: srid }), 1, 1);
    builder.build(sphere, pt(3, 4), 3, 1);
    expect(sphere.radius).toBeCloseTo(5 * factor, 6);
    const cone = new Cone({ spatialReference: srid });
    builder.build(cone, pt(0, 0), 1, 1);
    builder.build(cone, pt(3, 4), 2, 2);
    expect(cone.radius).toBeCloseTo(5 * factor, 6);
    const cube = new Cube({ spatialReference: srid });
    builder.build(cube, pt(0, 0), 1, 1);
    builder.build(cube, pt(-3, 4), 2, 2);
    // A cube takes no radius: depth comes from the x difference and width from the y difference,
    // both without sign, so -3 gives a depth of 3 × factor.
    expect([cube.depth, cube.width]).toEqual([3 * factor, 4 * factor]);
    const cylinder = new Cylinder({ spatialReference: srid, bottomRadius: 7, topRadius: 7 });
    builder.build(cylinder, pt(0, 0), 1, 1);
    // Starting sets a separate radius member to 0 and leaves bottomRadius at 7; only the later
    // move writes the bottom and top radii, both with the same value.
    expect([(cylinder as unknown as { radius?: number }).radius, cylinder.bottomRadius]).toEqual([0, 7]);
    builder.build(cylinder, pt(3, 4), 3, 1);
    expect(cylinder.bottomRadius).toBeCloseTo(5 * factor, 6);
    expect(cylinder.topRadius).toBe(cylinder.bottomRadius);
  });

  // Without a known factor to metres the radius ends up undefined, not 0 and not the raw distance
  // 5.
  it.each([[2436], [undefined]])('solids in srid %s get sizes without value', (srid) => {
    const sphere = new Sphere(srid === undefined ? {} : { spatialReference: srid });
    builder.build(sphere, pt(0, 0), 1, 1);
    builder.build(sphere, pt(3, 4), 2, 2);
    expect(sphere.radius).toBeUndefined();
  });

  it('a point is only moved; squares and builds without a point change nothing', () => {
    const point = pt(0, 0);
    for (const phase of [1, 2, 3, 4]) {
      builder.build(point, pt(phase, -phase), phase, 1);
      expect([point.x, point.y]).toEqual([phase, -phase]);
    }
    const square = new Square();
    // The serialized text serves as a snapshot, so a change to any serialized member of the square
    // would show.
    const before = JSON.stringify(square);
    for (const phase of [1, 2, 3, 4]) builder.build(square, pt(3, 3), phase, 1);
    expect(JSON.stringify(square)).toBe(before);
    const line = new Polyline();
    line.addGeometry(new Path());
    for (const phase of [1, 2, 3, 4]) builder.build(line, undefined, phase, 1);
    expect(line.paths[0].points).toEqual([]);
    const empty = new Polyline();
    builder.build(empty, P, 1, 1);
    expect(empty.paths).toEqual([]);
  });
});
