/*
 * Draws a contact sheet of arrows and simple shapes, and for five of them also compares the
 * computed points with an outline worked out here. A `shape` callback receives the paths an
 * algorithm produced and the control points it was given. It first insists that there is one path
 * and then compares that path's points in order, so a different start or direction fails too.
 */
import { expect } from 'vitest';
import { plotContactSheet, type XY } from '../support/plotContactSheet';

// The plain shapes are checked against their definitions; the arrows' shapes are pinned in the unit tests.
const distance = ([ax, ay]: XY, [bx, by]: XY) => Math.hypot(bx - ax, by - ay);
/**
 * Turns coordinates into matchers for `toEqual` that accept a difference below 0.0000005, which
 * absorbs rounding in the sines and cosines.
 */
const near = (points: XY[]) => points.map(([x, y]) => [expect.closeTo(x, 6), expect.closeTo(y, 6)]);

/** A ring of `n` vertices round the centre at radius r, the first due north, clockwise, closed. */
function regularRing([cx, cy]: XY, r: number, n: number): XY[] {
  const ring: XY[] = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    // Sine goes with x and cosine with y, so i = 0 is due north. With r = 1 and n = 4 about the
    // origin the ring runs (0, 1), (1, 0), (0, -1), (-1, 0) and back to (0, 1).
    ring.push([cx + r * Math.sin(t), cy + r * Math.cos(t)]);
  }
  return [...ring, ring[0]];
}

plotContactSheet('arrows and basic shapes', [
  { name: 'PointAlgorithm' },
  { name: 'BeelineArrowAlgorithm' },
  { name: 'CurveArrowAlgorithm' },
  { name: 'DoubleArrowAlgorithm' },
  { name: 'MultiArrowAlgorithm' },
  { name: 'ShockWayAlgorithm' },
  { name: 'SimpleArrowAlgorithm' },
  { name: 'SlightnessArrowAlgorithm' },
  { name: 'SwallowtailArrowAlgorithm' },
  { name: 'ArcAlgorithm' },
  { name: 'CamberAlgorithm' },
  {
    name: 'CircleAlgorithm',
    shape: ([ring, ...rest], [c, p]) => {
      expect(rest).toEqual([]);
      expect(ring).toEqual(near(regularRing(c, distance(c, p), 100)));
    },
  },
  { name: 'CloseCurveAlgorithm' },
  { name: 'CurveAlgorithm' },
  {
    name: 'EllipseAlgorithm',
    shape: ([ring, ...rest], [p1, p2]) => {
      expect(rest).toEqual([]);
      const [ox, oy] = [(p1[0] + p2[0]) / 2, (p1[1] + p2[1]) / 2];
      // The two control points are opposite corners of the ellipse's box, so half the box gives
      // the semi-axes whichever corner came first.
      const [w, h] = [Math.abs(p1[0] - ox), Math.abs(p1[1] - oy)];
      const want: XY[] = [];
      // Both 0 and 360 are included: 361 points, the last closing the ring.
      for (let s = 0; s <= 360; s++) {
        const a = (s * Math.PI) / 180;
        // Subtracting the sine makes the ring run clockwise from due east: s = 90 gives the
        // southernmost point.
        want.push([ox + w * Math.cos(a), oy - h * Math.sin(a)]);
      }
      expect(ring).toEqual(near(want));
    },
  },
  {
    name: 'ExactPolygonAlgorithm',
    shape: ([ring, ...rest], controls) => {
      expect(rest).toEqual([]);
      const [c, last] = [controls[0], controls[controls.length - 1]];
      // The number of presses sets the number of corners: two control points give 4 corners, three
      // give 5. The last point supplies the radius but not the direction, as the ring still starts
      // due north.
      expect(ring).toEqual(near(regularRing(c, distance(c, last), controls.length + 2)));
    },
  },
  {
    name: 'PolygonAlgorithm',
    shape: ([ring, ...rest], controls) => {
      expect(rest).toEqual([]);
      // The control points in order, then at most the last pressed point again, then the first.
      expect(ring.slice(0, controls.length)).toEqual(near(controls));
      expect(ring.length - controls.length).toBeLessThanOrEqual(2);
      expect(ring[ring.length - 1]).toEqual(near([controls[0]])[0]);
    },
  },
  {
    name: 'PolylineAlgorithm',
    shape: ([path, ...rest], controls) => {
      expect(rest).toEqual([]);
      expect(path.slice(0, controls.length)).toEqual(near(controls));
      // The path stays open, so one repeated point at the end is the most it may add.
      expect(path.length - controls.length).toBeLessThanOrEqual(1);
    },
  },
  { name: 'RectangleAlgorithm' },
  { name: 'RectangleAlgorithm2' },
  { name: 'SectorAlgorithm' },
]);
