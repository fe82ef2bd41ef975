/*
 * Builds plots from a few control points, sometimes with a pointer, and checks the coordinates
 * returned for the fallout fan, the tank rendezvous area, the unbuilt street and the withdrawal
 * arrow. Most cases call createGeometries, turn the first geometry into paths of number pairs with
 * pathsOf and pick the paths by position, so the order in which an algorithm emits its paths is
 * itself under test. The call fills newPoints, so its values are read afterwards from the same
 * instance. Expected smooth curves are computed with Gmath.bTypeline rather than written out as
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { RadioactiveGroundInjuryAreaAlgorithm } from '../../../src/library/plot/algorithm/hazard/RadioactiveGroundInjuryAreaAlgorithm';
import { MyRendezvousAreProperty } from '../../../src/library/plot/algorithm/rendezvous/MyRendezvousAreProperty';
import { TankRendezvousAreProperty } from '../../../src/library/plot/algorithm/rendezvous/TankRendezvousAreProperty';
import { UnestablishedStreetAlgorithm } from '../../../src/library/plot/algorithm/street/UnestablishedStreetAlgorithm';
import { WithdrawAlgorithm } from '../../../src/library/plot/algorithm/withdraw/WithdrawAlgorithm';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import type { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

/**
 * The cast is unchecked: an undefined geometry passes the type checker but throws on reading
 * paths, which fails the test at once.
 */
const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));
const ends = (path: XY[]): XY[] => rounded([path[0], path[path.length - 1]]);
/**
 * Measures the angle anticlockwise from the positive x axis around the origin, so it suits only a
 * fan whose first point is (0, 0).
 */
const polar = (deg: number, r: number): XY => [
  r * Math.cos((deg * Math.PI) / 180),
  r * Math.sin((deg * Math.PI) / 180),
];

describe('fallout fan', () => {
  it('from (0, 0) to (100, 0): arcs of 100, 75 and 50 from −30° to +30°, the back, axis, radials and labels', () => {
    const fan = new RadioactiveGroundInjuryAreaAlgorithm();
    // The pointer lies well off the axis on purpose: both control points are already placed, and
    // nothing expected below depends on (40, 70).
    const [lines, ...labels] = fan.createGeometries(plotOf([0, 0], [100, 0]), P(40, 70))!;
    const [outer, middle, inner, back, axis, first, second] = pathsOf(lines);
    for (const [arc, r] of [
      [outer, 100],
      [middle, 75],
      [inner, 50],
    ] as const) {
      // One point per degree from −30° to +30°, both ends included, makes 61; index 30 therefore
      // lies on the axis.
      expect(arc).toHaveLength(61);
      expect(rounded([arc[0], arc[30], arc[60]])).toEqual(rounded([polar(-30, r), [r, 0], polar(30, r)]));
    }
    // The back: a smooth curve from the ends of the middle arc drawn toward (−50, 0).
    expect(ends(back)).toEqual(rounded([middle[0], middle[60]]));
    // Compared without rounding. The end points are taken from the drawn middle arc, not from
    // polar, so both curves start from identical floating-point numbers.
    expect(back).toEqual(Gmath.bTypeline([P(...middle[0]), P(-50, 0), P(...middle[60])], 3).map(xy));
    expect(axis).toEqual([
      [0, 0],
      [100, 0],
    ]);
    expect([first, second].map((path) => rounded(path))).toEqual([
      rounded([[0, 0], polar(-30, 100)]),
      rounded([[0, 0], polar(30, 100)]),
    ]);
    expect(labels.map((g) => rounded(vertices(g))[0])).toEqual([
      [25, 0],
      [61.25, 0],
      [87.5, 0],
    ]);
    // The pointer's slot goes: the control points alone remain.
    expect(fan.newPoints.map((p) => p && xy(p))).toEqual([
      [0, 0],
      [100, 0],
    ]);
  });

  it('opens toward a second point due north or due south, its back behind the first', () => {
    // Due north and due south the x difference is zero, where a slope would divide by zero and a
    // plain arctangent could not tell the two directions apart.
    for (const y of [100, -100]) {
      const [lines] = new RadioactiveGroundInjuryAreaAlgorithm().createGeometries(plotOf([0, 0], [0, y]))!;
      const [outer, middle, , back] = pathsOf(lines);
      expect(rounded([outer[30]])).toEqual([[0, y]]);
      // The back point lies half a radius behind the first point, away from the second.
      const [from, to] = [middle[0], middle[60]].map(([x, y]) => P(x, y));
      // For y = 100 the middle control point is (0, −50), and for y = −100 it is (0, 50). Both
      // sides are rounded to 9 decimals because the rotated points carry floating-point error.
      expect(rounded(back, 9)).toEqual(rounded(Gmath.bTypeline([from, P(0, -y / 2), to], 3).map(xy), 9));
    }
  });

  it('holds the first point alone on its axis while that point is placed, and nothing without a pointer', () => {
    const fan = new RadioactiveGroundInjuryAreaAlgorithm();
    // One control point plus the pointer gives a radius of 100 straight up, so the first label
    // sits a quarter of the way along, at (10, 10 + 25).
    const [lines, label] = fan.createGeometries(plotOf([10, 10]), P(10, 110))!;
    expect(pathsOf(lines)[4]).toEqual([[10, 10]]);
    expect(rounded(vertices(label))).toEqual([[10, 35]]);
    expect(fan.newPoints.map((p) => p && xy(p))).toEqual([[10, 10]]);
    // The instance is reused without a pointer: the call must return nothing and still leave
    // newPoints holding the one control point.
    expect(fan.createGeometries(plotOf([10, 10]), null)).toBeUndefined();
    expect(fan.newPoints.map((p) => p && xy(p))).toEqual([[10, 10]]);
  });
});

describe('tank rendezvous area', () => {
  it('draws the rendezvous outline, then a rhombus twice as wide as high at its middle', () => {
    const points: XY[] = [
      [0, 0],
      [600, 300],
      [200, 400],
    ];
    // The longest side runs from (0, 0) to (600, 300), about 671 long against 447 and 412; its
    // middle is the (300, 150) used further down.
    const [lines] = new TankRendezvousAreProperty().createGeometries(plotOf(...points))!;
    const [outline, rhombus] = pathsOf(lines);
    expect(outline).toEqual(vertices(new MyRendezvousAreProperty().createGeometries(plotOf(...points))![0]));
    // Also where the longest side is level and runs toward smaller x: each handle lies toward its side's end.
    const level: XY[] = [
      [600, 0],
      [0, 0],
      [300, 300],
    ];
    expect(pathsOf(new TankRendezvousAreProperty().createGeometries(plotOf(...level))![0])[0]).toEqual(
      vertices(new MyRendezvousAreProperty().createGeometries(plotOf(...level))![0]),
    );
    const xs = outline.map(([x]) => x);
    const ys = outline.map(([, y]) => y);
    // The expected centre of the rhombus is the middle of the outline's bounding box, not the
    // centroid of the three control points.
    const n: XY = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
    // The half-width is read from the drawn rhombus, whose first point is its right corner. The
    // exact size is thus not fixed here, only its limits and the shape that follows from it.
    const t = rhombus[0][0] - n[0];
    expect(t).toBeGreaterThan(0);
    // No larger than the distance to the middle of the longest side, one of the nine points it keeps clear of.
    expect(t).toBeLessThanOrEqual(Math.hypot(300 - n[0], 150 - n[1]) + 1e-9);
    // The corners run right, top, left, bottom and right again: the half-height is t / 2, so the
    // width 2t is twice the height t, and the repeated corner closes the ring.
    expect(rounded(rhombus)).toEqual(
      rounded([
        [n[0] + t, n[1]],
        [n[0], n[1] + t / 2],
        [n[0] - t, n[1]],
        [n[0], n[1] - t / 2],
        [n[0] + t, n[1]],
      ]),
    );
  });

  it('never turns its rhombus, whichever way the corners run', () => {
    for (const points of [
      [
        [600, 300],
        [0, 0],
        [200, 400],
      ],
      [
        [0, 0],
        [0, 500],
        [-300, 250],
      ],
    ] as XY[][]) {
      // The first triangle runs clockwise with a sloping longest side, the second anticlockwise
      // with a vertical one.
      const rhombus = pathsOf(new TankRendezvousAreProperty().createGeometries(plotOf(...points))![0])[1];
      const [a, b, c, d] = rhombus;
      expect(a[1]).toBeCloseTo(c[1], 9);
      expect(b[0]).toBeCloseTo(d[0], 9);
      // The differences are signed, so a rhombus mirrored in just one direction fails even if its
      // proportions are right.
      expect(a[0] - c[0]).toBeCloseTo(2 * (b[1] - d[1]), 9);
    }
  });

  it('accepts a flat triangle, and a pointer repeating the second control point, with a finite outline', () => {
    const area = new TankRendezvousAreProperty();
    // With (500, 0) the triangle has no height, and with (1000, 0) one side also has no length.
    // Either can lead to a division by zero, which would show up as NaN or Infinity.
    for (const pointer of [P(500, 0), P(1000, 0)]) {
      const [outline, rhombus] = pathsOf(area.createGeometries(plotOf([0, 0], [1000, 0]), pointer)![0]);
      expect(outline.flat().every(Number.isFinite)).toBe(true);
      expect(outline.every(([, y]) => Math.abs(y) < 1e-9)).toBe(true);
      expect(rhombus.flat().every(Number.isFinite)).toBe(true);
    }
  });

  it('offers the class operation that finds the two points at a distance on a line of a slope', () => {
    const first = P(0, 0);
    const second = P(0, 0);
    // The results are written into the two points passed in. With slope 0.75 and distance 5 the x
    // step is 5 / √(1 + 0.75²) = 4 and the y step 3, giving (10 ∓ 4, 10 ∓ 3), smaller x first.
    TankRendezvousAreProperty.calculatePoints(0.75, P(10, 10), 5, first, second);
    expect(rounded([xy(first), xy(second)])).toEqual([
      [6, 7],
      [14, 13],
    ]);
  });
});

describe('street not yet built', () => {
  it('draws two lines a 200th of the length either side of the smoothed line, also a vertical one', () => {
    for (const [points, right, left] of [
      [
        [
          [0, 0],
          [100, 0],
          [200, 0],
        ],
        [0, -1],
        [0, 1],
      ],
      [
        [
          [0, 0],
          [0, 100],
          [0, 200],
        ],
        [1, 0],
        [-1, 0],
      ],
    ] as [XY[], XY, XY][]) {
      // Both paths are 200 long, so the offset is 200 / 200 = 1. The first line lies to the right
      // of the direction of travel: below an eastward street, east of a northward one.
      const street = new UnestablishedStreetAlgorithm();
      const [first, second] = pathsOf(street.createGeometries(plotOf(...points))![0]);
      const smoothed = street.newPoints.map(xy);
      // Each side line has one point fewer than the smoothed line, so the index pairs offsets with
      // smoothed points from the start and the last smoothed point has no partner.
      expect(first).toHaveLength(smoothed.length - 1);
      expect(second).toHaveLength(smoothed.length - 1);
      first.forEach(([x, y], i) => {
        expect(x - smoothed[i][0]).toBeCloseTo(right[0], 9);
        expect(y - smoothed[i][1]).toBeCloseTo(right[1], 9);
        expect(second[i][0] - smoothed[i][0]).toBeCloseTo(left[0], 9);
        expect(second[i][1] - smoothed[i][1]).toBeCloseTo(left[1], 9);
      });
    }
  });
});

describe('withdrawal', () => {
  it('bends two thirds of the way from P0 to P1, 2/9 of their distance to the right, also along the y axis', () => {
    for (const [p1, bend] of [
      [
        [900, 0],
        [600, -200],
      ],
      [
        [0, 900],
        [200, 600],
      ],
    ] as [XY, XY][]) {
      // From P0 to P1 is 900, so the bend lies 600 along and 900 · 2/9 = 200 to the right, which
      // is −y when heading east and +x when heading north.
      const [lines] = new WithdrawAlgorithm().createGeometries(plotOf([0, 0], p1, [1200, 600]))!;
      const [first, second] = pathsOf(lines);
      expect(first).toEqual(Gmath.bTypeline([P(0, 0), P(...bend), P(...p1)], 3).map(xy));
      // The second curve starts at the bend itself, not at P1, and runs to the third point.
      expect(rounded([second[0], second[second.length - 1]])).toEqual([bend, [1200, 600]]);
    }
  });

  it('ends the second curve in an open head, its wings 15° either side of the way back', () => {
    const [lines] = new WithdrawAlgorithm().createGeometries(plotOf([0, 0], [900, 0], [1200, 600]))!;
    const [, second, head] = pathsOf(lines);
    // A sixth of the straight distance from the bend (600, −200) to the tip (1200, 600): 1000 / 6,
    // about 166.67.
    const s = Math.hypot(1200 - 600, 600 + 200) / 6;
    const p = second[second.length - 2];
    // The wings are measured from halfway between the curve's last two points, not from the tip,
    // so both distance and angle below start here.
    const d: XY = [(p[0] + 1200) / 2, (p[1] + 600) / 2];
    expect(head[1]).toEqual([1200, 600]);
    const back = Math.atan2(p[1] - 600, p[0] - 1200);
    const wings = [head[0], head[2]].map(([x, y]) => {
      expect(Math.hypot(x - d[0], y - d[1])).toBeCloseTo(s, 9);
      // Brings the angle difference into −180° to 180°. Two atan2 results can differ by a full
      // turn: 345 becomes (345 + 540) % 360 − 180 = −15. Adding 540 keeps the remainder from going
      // negative.
      return ((((Math.atan2(y - d[1], x - d[0]) - back) * 180) / Math.PI + 540) % 360) - 180;
    });
    expect(wings.map((w) => Math.round(w * 1e9) / 1e9)).toEqual([-15, 15]);
  });

  it('shows the rubber band first, gives nothing on two points, and keeps its points from the first call', () => {
    const withdraw = new WithdrawAlgorithm();
    expect(withdraw.newPoints).toBeUndefined();
    // JSON.stringify leaves out undefined properties, so an unused instance must not yet carry the
    // points in its saved form.
    expect(Object.keys(JSON.parse(JSON.stringify(withdraw)) as object)).not.toContain('newPoints');
    expect(withdraw.createGeometries(plotOf([1, 2]), P(7, 9))!.map(vertices)).toEqual([
      [
        [1, 2],
        [7, 9],
      ],
    ]);
    expect(withdraw.newPoints!.map(xy)).toEqual([
      [1, 2],
      [7, 9],
    ]);
    // The pointer repeats the second control point, leaving two distinct points, too few for the
    // two curves.
    expect(withdraw.createGeometries(plotOf([0, 0], [900, 0]), P(900, 0))).toBeUndefined();
    // Here the pointer stands in for the third control point, and the list from the earlier call
    // is replaced rather than extended.
    withdraw.createGeometries(plotOf([0, 0], [900, 0]), P(1200, 600));
    expect(withdraw.newPoints!.map(xy)).toEqual([
      [0, 0],
      [900, 0],
      [1200, 600],
    ]);
  });
});
