/*
 * Checks the basic shapes of the plot library: curves, circles, polygons, rectangles, sectors and
 * arcs. Each case builds a plot from coordinates, passes it to createGeometries with an optional
 * pointer, and reads the vertices of the first geometry returned. The pointer usually acts as the
 * next control point, and the first group pins the rule by which the shared working list drops
 * repeated points. Vertex order, sample counts and whether the first vertex is repeated at the end
 * differ from shape to shape and are fixed exactly. Rounding is applied only where vertices come
 * out of trigonometry or projection.
 */
import { describe, expect, it } from 'vitest';
import { ArcAlgorithm } from '../../../src/library/plot/algorithm/basic/ArcAlgorithm';
import { CamberAlgorithm } from '../../../src/library/plot/algorithm/basic/CamberAlgorithm';
import { CircleAlgorithm } from '../../../src/library/plot/algorithm/basic/CircleAlgorithm';
import { CloseCurveAlgorithm } from '../../../src/library/plot/algorithm/basic/CloseCurveAlgorithm';
import { CurveAlgorithm } from '../../../src/library/plot/algorithm/basic/CurveAlgorithm';
import { EllipseAlgorithm } from '../../../src/library/plot/algorithm/basic/EllipseAlgorithm';
import { ExactPolygonAlgorithm } from '../../../src/library/plot/algorithm/basic/ExactPolygonAlgorithm';
import { PolygonAlgorithm } from '../../../src/library/plot/algorithm/basic/PolygonAlgorithm';
import { PolylineAlgorithm } from '../../../src/library/plot/algorithm/basic/PolylineAlgorithm';
import { RectangleAlgorithm } from '../../../src/library/plot/algorithm/basic/RectangleAlgorithm';
import { RectangleAlgorithm2 } from '../../../src/library/plot/algorithm/basic/RectangleAlgorithm2';
import { SectorAlgorithm } from '../../../src/library/plot/algorithm/basic/SectorAlgorithm';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

describe('the common preparation', () => {
  it('drops a point equal to its successor and a pointer on the last point', () => {
    const plot = plotOf([0, 0], [0, 0], [10, 0]);
    // Four points go in: the doubled (0, 0) is reduced to one, and the pointer at (10, 0) is left
    // out because it equals the last control point. Two remain.
    expect(PlotAlgorithm.workingList(plot.controlPoints, P(10, 0)).map(xy)).toEqual([
      [0, 0],
      [10, 0],
    ]);
  });

  it('compares exactly', () => {
    // A pointer only 1e-9 away stays a point of its own. With a tolerance in the comparison the
    // list would have two entries instead of three.
    expect(PlotAlgorithm.workingList(plotOf([0, 0], [5, 5]).controlPoints, P(5, 5 + 1e-9)).map(xy)).toEqual([
      [0, 0],
      [5, 5],
      [5, 5 + 1e-9],
    ]);
  });

  it('draws the rubber band with one control point', () => {
    // The curve algorithm also answers with a straight two-point line here, since one control
    // point and a pointer leave nothing to smooth.
    const out = new CurveAlgorithm().createGeometries(plotOf([1, 2]), P(3, 4))!;
    expect(out).toHaveLength(1);
    expect(out[0]).toBeInstanceOf(Polyline);
    expect(vertices(out[0])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('circle, ellipse and regular polygon', () => {
  it('rings a circle clockwise from due north with 101 points', () => {
    const a = new CircleAlgorithm();
    // The first point is the centre and the second gives the radius, here 3. The 101 vertices are
    // 100 steps plus the repeated start.
    const ring = vertices(a.createGeometries(plotOf([1, 1], [1, 4]))![0]);
    expect(ring).toHaveLength(101);
    expect(ring[0]).toEqual([1, 4]);
    // The second vertex has a larger x than the centre, so from the north the ring turns east,
    // which is clockwise.
    expect(ring[1][0]).toBeGreaterThan(1);
    expect(ring[100]).toEqual(ring[0]);
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [1, 1],
      [1, 4],
    ]);
  });

  it('rings an ellipse inside the box of its two corners', () => {
    const a = new EllipseAlgorithm();
    // The corners (0, 0) and (4, 2) give the centre (2, 1) and the half-axes 2 and 1. There is one
    // vertex per degree plus the closing one, hence 361.
    const ring = rounded(vertices(a.createGeometries(plotOf([0, 0]), P(4, 2))![0]), 9);
    expect(ring).toHaveLength(361);
    expect(ring[0]).toEqual([4, 1]);
    // A quarter of the way round lies the lowest point, so the ring runs from east to south.
    expect(ring[90]).toEqual([2, 0]);
    expect(ring[360]).toEqual(ring[0]);
    // Two corners fill p1 and p2, with the pointer taken as the second one, and p3 stays null.
    expect(a.p3).toBeNull();
    expect(xy(a.p2!)).toEqual([4, 2]);
  });

  it('draws a regular polygon with two more vertices than control points', () => {
    const a = new ExactPolygonAlgorithm();
    // The first point is the centre and the pointer is the first vertex. The control point at (5,
    // 5) affects only the count: two control points give four corners, and the fifth vertex closes
    // the ring.
    expect(rounded(vertices(a.createGeometries(plotOf([0, 0], [5, 5]), P(0, 1))![0]), 9)).toEqual([
      [0, 1],
      [1, 0],
      [0, -1],
      [-1, 0],
      [0, 1],
    ]);
    // Without a pointer the last control point is the first vertex. Three control points give five
    // corners and six vertices; one control point with a pointer gives three corners and four
    // vertices, so the pointer itself is not counted.
    expect(vertices(a.createGeometries(plotOf([0, 0], [5, 5], [0, 2]))![0])).toHaveLength(6);
    expect(vertices(a.createGeometries(plotOf([0, 0]), P(0, 2))![0])).toHaveLength(4);
  });
});

describe('polygon, polyline and rectangles', () => {
  it('rings the control points and the pointer, then closes', () => {
    // Even a single control point with a pointer yields a closed ring here, going out and back,
    // and no rubber band.
    expect(vertices(new PolygonAlgorithm().createGeometries(plotOf([0, 0]), P(2, 0))![0])).toEqual([
      [0, 0],
      [2, 0],
      [0, 0],
    ]);
    expect(vertices(new PolygonAlgorithm().createGeometries(plotOf([0, 0], [2, 0], [2, 2]))![0])).toEqual([
      [0, 0],
      [2, 0],
      [2, 2],
      [0, 0],
    ]);
  });

  it('lines the control points and the pointer, also a pointer on the last point', () => {
    // The polyline does not go through the duplicate rule of the working list: the pointer equal
    // to the last point is appended and (2, 0) appears twice.
    expect(vertices(new PolylineAlgorithm().createGeometries(plotOf([0, 0], [2, 0]), P(2, 0))![0])).toEqual([
      [0, 0],
      [2, 0],
      [2, 0],
    ]);
  });

  it("stands a rectangle on its base at the third point's distance", () => {
    // Only the offset of the third point from the base line counts. The point (5, 1) lies beyond
    // the base end, but its distance of 1 sets the height and the sides stay at x = 0 and x = 2.
    // The ring has four vertices and does not repeat the first.
    const ring = rounded(
      vertices(new RectangleAlgorithm().createGeometries(plotOf([0, 0], [2, 0], [5, 1]))![0]),
      9,
    );
    expect(ring).toEqual([
      [0, 0],
      [2, 0],
      [2, 1],
      [0, 1],
    ]);
    // The pointer replaces the third point, and one below the base puts the rectangle on that
    // side.
    const below = rounded(
      vertices(new RectangleAlgorithm().createGeometries(plotOf([0, 0], [2, 0]), P(1, -3))![0]),
      9,
    );
    expect(below).toEqual([
      [0, 0],
      [2, 0],
      [2, -3],
      [0, -3],
    ]);
    // The distance is measured to the infinite line. The foot of (3, 9) is (0, 9), past the end of
    // the base at (0, 4); measured to the segment it would be about 5.83, not 3.
    expect(RectangleAlgorithm.getDistance(P(0, 0), P(0, 4), P(3, 9))).toBe(3);
  });

  it('spans an axis-aligned rectangle between two corners', () => {
    // This rectangle goes up the y side first and repeats its first corner, unlike the one above,
    // so the two rings are not interchangeable by index.
    expect(vertices(new RectangleAlgorithm2().createGeometries(plotOf([0, 0]), P(2, 3))![0])).toEqual([
      [0, 0],
      [0, 3],
      [2, 3],
      [2, 0],
      [0, 0],
    ]);
  });
});

describe('sector', () => {
  it('has one arc sample when the third point lies in the radius direction', () => {
    // The centre opens and closes the ring. With no sweep, one arc sample remains beside the
    // second control point, so (2, 0) appears twice.
    const ring = rounded(
      vertices(new SectorAlgorithm().createGeometries(plotOf([0, 0], [2, 0], [5, 0]))![0]),
      9,
    );
    expect(ring).toEqual([
      [0, 0],
      [2, 0],
      [2, 0],
      [0, 0],
    ]);
  });

  it('samples a 45.5 degree sweep 46 times, the radius always |AB|', () => {
    // The third point, at distance 9, supplies only a direction; the radius stays 2. A sweep of
    // 45.5° gives one sample more than its whole degrees, 45 + 1 = 46.
    const t = (45.5 * Math.PI) / 180;
    const ring = vertices(
      new SectorAlgorithm().createGeometries(plotOf([0, 0], [2, 0], [9 * Math.cos(t), 9 * Math.sin(t)]))![0],
    );
    expect(ring).toHaveLength(2 + 46 + 1);
    for (const [x, y] of ring.slice(1, -1)) expect(Math.hypot(x, y)).toBeCloseTo(2, 12);
  });

  it('is a zero sweep without a third point', () => {
    // Four vertices are the same count as for a third point in the radius direction, so a missing
    // third point still gives a valid result.
    expect(vertices(new SectorAlgorithm().createGeometries(plotOf([0, 0], [2, 0]))![0])).toHaveLength(4);
  });
});

describe('arc and camber', () => {
  // A and B lie on the unit circle a quarter turn apart, so in the arc tests below the centre is
  // the origin and the radius is 1.
  const A: XY = [-1, 0];
  const B: XY = [0, 1];

  it('bounds the larger part of the disc when the third point is across the chord from the centre', () => {
    // With (1, 0) as third point the boundary goes the long way, 270° from A through (0, -1) and
    // (1, 0) to B.
    const ring = vertices(new ArcAlgorithm().createGeometries(plotOf(A, B, [1, 0]))![0]);
    // A, the samples from A to B, B, B, A.
    expect(ring[0]).toEqual(A);
    expect(ring.slice(-3)).toEqual([B, B, A]);
    expect(rounded(ring.slice(1, -3), 9)).toContainEqual([0, -1]);
    expect(rounded(ring.slice(1, -3), 9)).toContainEqual([1, 0]);
    for (const [x, y] of ring) expect(Math.hypot(x, y)).toBeCloseTo(1, 12);
  });

  it('bounds the smaller part through a third point on the short arc', () => {
    // The point (-0.6, 0.8) lies on the quarter between A and B, so the boundary takes the short
    // way. Its 90° give 91 samples, one per degree with both ends included.
    const ring = vertices(new ArcAlgorithm().createGeometries(plotOf(A, B, [-0.6, 0.8]))![0]);
    // A, B, then the samples from B back to A.
    expect(ring.slice(0, 2)).toEqual([A, B]);
    expect(ring.length).toBe(2 + 91);
    // The short arc stays in the quadrant with x ≤ 0 and y ≥ 0; the small tolerance absorbs
    // rounding at the two ends.
    expect(ring.every(([x, y]) => x <= 1e-12 && y >= -1e-12)).toBe(true);
  });

  // In these rows no circle can be fitted: the third point coincides with the second, is absent,
  // or lies on the chord's line. Both algorithms then fall back to the first two points, so (2, 2)
  // in the last row is not drawn.
  it.each([
    ['the pointer on the second point', [A, B], [0, 1]],
    ['no third point', [A, B], null],
    [
      'three points on a line',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      null,
    ],
  ])('without an arc (%s) arc is the chord ring and camber the chord', (_c, cps, pointer) => {
    const plot = plotOf(...(cps as XY[]));
    const ptr = pointer ? P(pointer[0], pointer[1]) : null;
    const chord = (cps as XY[]).slice(0, 2);
    expect(vertices(new ArcAlgorithm().createGeometries(plot, ptr)![0])).toEqual(chord);
    const camber = new CamberAlgorithm().createGeometries(plot, ptr)!;
    expect(camber[0]).toBeInstanceOf(Polyline);
    expect(vertices(camber[0])).toEqual(chord);
  });

  it('arcs over a horizontal chord', () => {
    // The perpendicular bisector of a horizontal chord is vertical and has no finite slope, so
    // finding the centre must cope with that. Here the chord is a diameter and the centre is the
    // origin.
    const line = vertices(new CamberAlgorithm().createGeometries(plotOf([-1, 0], [1, 0], [0, 1]))![0]);
    expect(line.length).toBeGreaterThan(100);
    for (const [x, y] of line) expect(Math.hypot(x, y)).toBeCloseTo(1, 12);
    // The third point lies left of A→B, so the camber runs from B round to A.
    expect(line[0]).toEqual([1, 0]);
    expect(line[line.length - 1]).toEqual([-1, 0]);
    // A third point below the same chord must select the lower half of the circle.
    const ring = vertices(new ArcAlgorithm().createGeometries(plotOf([-1, 0], [1, 0], [0, -1]))![0]);
    expect(rounded(ring, 9)).toContainEqual([0, -1]);
  });

  it('runs the camber so that it passes its third point', () => {
    for (const c of [
      [1, 0],
      [-0.6, 0.8],
    ] as XY[]) {
      const line = rounded(vertices(new CamberAlgorithm().createGeometries(plotOf(A, B, c))![0]), 9);
      // A sample need not hit the third point exactly. One-degree steps on a unit circle are about
      // 0.0175 apart, so a point on the arc is well within 0.02 of a sample, while the opposite
      // arc would stay more than 0.6 away.
      const near = line.some(([x, y]) => Math.hypot(x - c[0], y - c[1]) < 0.02);
      expect(near).toBe(true);
    }
  });
});

describe('curves', () => {
  it('smooths the curve through its working list', () => {
    const [g] = new CurveAlgorithm().createGeometries(plotOf([0, 0], [10, 10], [20, 0]))!;
    const line = vertices(g);
    expect(line[0]).toEqual([0, 0]);
    expect(line[line.length - 1]).toEqual([20, 0]);
    // The smoothing is delegated: the result must equal bTypeline applied to the same points,
    // vertex for vertex.
    expect(line).toEqual(Gmath.bTypeline([P(0, 0), P(10, 10), P(20, 0)]).map(xy));
  });

  it('closes the curve with a bulge a quarter of the way along the closing chord', () => {
    // The ring must start and end exactly on the first control point, so the stretch from (20, 0)
    // back to it belongs to the smoothed curve.
    const [g] = new CloseCurveAlgorithm().createGeometries(plotOf([0, 0], [10, 10], [20, 0]))!;
    expect(g).toBeInstanceOf(Polygon);
    const ring = vertices(g);
    expect(ring[0]).toEqual([0, 0]);
    expect(ring[ring.length - 1]).toEqual([0, 0]);
    // The bulge lies below the chord from (0, 0) to (20, 0), away from (10, 10).
    expect(Math.min(...ring.map(([, y]) => y))).toBeLessThan(0);
  });

  it('adds no bulge with two control points and the pointer on the second', () => {
    const [g] = new CloseCurveAlgorithm().createGeometries(plotOf([0, 0], [10, 0]), P(10, 0))!;
    // The pointer is dropped as a duplicate, which leaves two points. The expected input is those
    // two with the first appended again and nothing inserted between them.
    expect(vertices(g)).toEqual(Gmath.bTypeline([P(0, 0), P(10, 0), P(0, 0)]).map(xy));
  });
});
