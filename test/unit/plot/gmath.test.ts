/*
 * Pins down the numeric results of the static geometry helpers on Gmath: measures, constructed
 * points, curves and degenerate input. Clockwise and counterclockwise in the test names take y as
 * growing upward. Several cases feed one helper's result into another, so the angle, distance and
 * side conventions have to agree with each other. The perpendicular helpers return their answer
 * through points passed in by the caller, so those cases reuse the same two points from call to
 * call.
 */
import { describe, expect, it } from 'vitest';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Path } from '../../../src/library/sfs/geom/Path';

const P = (x: number, y: number): Point => new Point({ x, y });
const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

function expectXY(p: { x: number; y: number }, x: number, y: number, digits = 9): void {
  expect(p.x).toBeCloseTo(x, digits);
  expect(p.y).toBeCloseTo(y, digits);
}

describe('Gmath measures', () => {
  it.each([
    [P(10, 0), 0],
    [P(0, -5), 90],
    [P(-3, 0), 180],
    [P(0, 5), 270],
    [P(1, -1), 45],
    [P(1, 1), 315],
  ])('angle from the origin to %o is %d, clockwise from east', (b, deg) => {
    expect(Gmath.angle(P(0, 0), b)).toBeCloseTo(deg, 12);
  });

  it('steps along angle reach the target, verticals included', () => {
    for (const b of [P(0, 7), P(0, -7), P(3, 4), P(-3, -4)]) {
      // Because `angle` runs clockwise, the y step needs a minus sign. For (0, 7) the angle is 270
      // and the distance 7, so -7 · sin 270° gives +7.
      const t = (Gmath.angle(P(0, 0), b) * Math.PI) / 180;
      const d = Gmath.distance(P(0, 0), b);
      expectXY({ x: d * Math.cos(t), y: -d * Math.sin(t) }, b.x, b.y);
    }
  });

  it('polar angles count counterclockwise and the polar point inverts them', () => {
    expect(Gmath.polarAngle360(P(0, 0), P(0, 5))).toBe(90);
    expectXY(Gmath.getPolarPointOfCenterPoint(P(0, 0), 90, 2), 0, 2);
    const c = P(3, -2);
    const p = P(-4, 7);
    expectXY(Gmath.getPolarPointOfCenterPoint(c, Gmath.polarAngle360(c, p), Gmath.distance(c, p)), -4, 7);
    expectXY(
      Gmath.getPolarPointOfCenterPoint(c, 360 + 30, 1),
      ...xy(Gmath.getPolarPointOfCenterPoint(c, 30, 1)),
    );
  });

  it('measures the turn of three points in radians', () => {
    // The turn goes clockwise from the first arm to the last one: north to east is a quarter, east
    // to north three quarters. An arm of zero length gives 0 instead of NaN.
    expect(Gmath.getAngleOfThreePoints(P(0, 1), P(0, 0), P(1, 0))).toBeCloseTo(Math.PI / 2, 12);
    expect(Gmath.getAngleOfThreePoints(P(1, 0), P(0, 0), P(0, 1))).toBeCloseTo((3 * Math.PI) / 2, 12);
    expect(Gmath.getAngleOfThreePoints(P(0, 0), P(0, 0), P(1, 0))).toBe(0);
  });

  it('tells the sides of a directed line', () => {
    // For an eastward line, true and 'left' both mean the side of smaller y. With y pointing up
    // that is the right hand of travel; the words fit a plane whose y points down.
    expect(Gmath.optionWay(P(0, 0), P(10, 0), P(5, -1))).toBe(true);
    expect(Gmath.optionWay(P(0, 0), P(10, 0), P(5, 1))).toBe(false);
    expect(Gmath.getSide(P(0, 0), P(10, 0), P(5, 1))).toBe('right');
    expect(Gmath.getSide(P(0, 0), P(10, 0), P(5, -1))).toBe('left');
  });

  it('measures paths', () => {
    expect(Gmath.pathLength([P(0, 0), P(3, 4), P(3, 10)])).toBe(11);
    expect(Gmath.pathLength([P(1, 1)])).toBe(0);
    expect(Gmath.pathLength([])).toBe(0);
  });
});

describe('Gmath constructed points', () => {
  it('scales and halves', () => {
    expectXY(Gmath.scalePoint(P(0, 0), P(10, 0), 2.5), 25, 0);
    expectXY(Gmath.midPoint(P(0, 2), P(4, 6)), 2, 4);
  });

  it('puts vertex points on the side the flag picks', () => {
    expectXY(Gmath.vertex(P(0, 0), P(10, 0), P(5, 0), 2, true), 5, -2);
    expectXY(Gmath.vertex(P(0, 0), P(10, 0), P(5, 0), 2, false), 5, 2);
    const r = (75 * Math.PI) / 180;
    // The optional angle is in degrees from the line's forward direction, and leaving it out acts
    // as 90. At 75 the point leans towards the second end by 2 · cos 75° ≈ 0.518.
    expectXY(Gmath.vertex(P(0, 0), P(10, 0), P(5, 0), 2, true, 75), 5 + 2 * Math.cos(r), -2 * Math.sin(r));
    // Swapping the ends together with the flag gives the same point.
    expectXY(Gmath.vertex(P(10, 0), P(0, 0), P(5, 0), 2, false), 5, -2);
    expect(Gmath.optionWay(P(0, 0), P(10, 0), Gmath.vertex(P(0, 0), P(10, 0), P(5, 0), 2, true))).toBe(true);
  });

  it('puts the third point\'s "left" where vertex puts true', () => {
    const a = P(0, 0);
    const b = P(10, 0);
    // The angle is taken at the second point, from the direction back to the first. So 0 lands
    // between them at 10 - 4 = 6, and π carries on past the end to 14.
    expectXY(Gmath.getThirdPoint(a, b, Math.PI / 2, 3, 'left'), 10, -3);
    expectXY(Gmath.getThirdPoint(a, b, Math.PI / 2, 3, 'right'), 10, 3);
    expectXY(Gmath.getThirdPoint(a, b, 0, 4, 'left'), 6, 0);
    expectXY(Gmath.getThirdPoint(a, b, Math.PI, 4, 'right'), 14, 0);
    const v = Gmath.vertex(a, b, b, 3, true);
    expectXY(Gmath.getThirdPoint(a, b, Math.PI / 2, 3, 'left'), v.x, v.y);
  });

  it('writes perpendicular points into the out-parameters, left for true', () => {
    const foot = P(0, 0);
    const point = P(0, 0);
    // Here true is the geometric left of travel, +y on an eastward line, which is the opposite of
    // what true picks in `vertex`. Carrying a flag from one to the other mirrors the point.
    Gmath.linePerpenPoints(P(0, 0), P(10, 0), 5, 2, foot, point, true);
    expect([xy(foot), xy(point)]).toEqual([
      [5, 0],
      [5, 2],
    ]);
    Gmath.calLinePerpenPoints(P(0, 0), P(10, 0), 12, 2, foot, point, false);
    expect([xy(foot), xy(point)]).toEqual([
      [12, 0],
      [12, -2],
    ]);
    // With one object in both places, the offset point must be what remains. The foot would be (0,
    // 4), and left of a northward line is -x, hence (-1, 4).
    const same = P(0, 0);
    Gmath.linePerpenPoints(P(0, 0), P(0, 10), 4, 1, same, same, true);
    expectXY(same, -1, 4);
  });

  it('walks a path for perpendicular points', () => {
    const path = [P(0, 0), P(10, 0), P(10, 10)];
    const foot = P(0, 0);
    const point = P(0, 0);
    Gmath.calPathPerpenPoints(path, 15, 2, foot, point, true);
    expect([xy(foot), xy(point)]).toEqual([
      [10, 5],
      [8, 5],
    ]);
    Gmath.calPathPerpenPoints(path, 0, 3, foot, point, false);
    expect([xy(foot), xy(point)]).toEqual([
      [0, 0],
      [0, -3],
    ]);
    Gmath.calPathPerpenPoints(path, 4, 0, foot, point, true);
    expect(xy(point)).toEqual([4, 0]);
    const out = P(0, 0);
    // The 4 multiplies the whole vector between the points and is not a length: (1, 1) + 4 · (1,
    // 2) = (5, 9).
    Gmath.calLinePerpenPoint(P(1, 1), P(2, 3), 4, out);
    expect(xy(out)).toEqual([5, 9]);
  });

  it('cuts paths at a fraction of their length', () => {
    const path = [P(0, 0), P(10, 0), P(10, 10)];
    // 0.75 of 20 is 15, which lies on the second leg. `gainPt` returns the index of that leg's end
    // vertex, 2, and `gainPt1` that of its start vertex, 1, so the two indices are not
    // interchangeable.
    const [a, i] = Gmath.gainPt(path, 20, 0.75);
    const [b, j] = Gmath.gainPt1(path, 20, 0.75);
    expect([xy(a), i, xy(b), j]).toEqual([[10, 5], 2, [10, 5], 1]);
    expect(Gmath.gainPt(path, 20, 1, 1)[0]).toBeInstanceOf(Point);
    expect(xy(Gmath.gainPt(path, 20, 1)[0])).toEqual([10, 10]);
    expect(xy(Gmath.gainPt(path, 20, 0)[0])).toEqual([0, 0]);
  });

  it('draws an arrow head', () => {
    const head = Gmath.calHollowArraowhead(P(0, 0), P(10, 0), 5, Math.PI / 5, Math.PI / 2, Math.PI / 10);
    // The order is inner point, barb, tip, barb, inner point, mirrored about the axis. The barbs
    // sit 5 from the tip at π/10 to the axis: 10 - 5 · cos 18° = 5.2447 and 5 · sin 18° = 1.5451.
    const want = [
      [7.635, 0.3746],
      [5.2447, 1.5451],
      [10, 0],
      [5.2447, -1.5451],
      [7.635, -0.3746],
    ];
    head.forEach((p, k) => expectXY(p, want[k][0], want[k][1], 3));
    expect(Gmath.distance(head[0], P(10, 0)) / 5).toBeCloseTo(0.4789, 4);
  });

  it('gives the rotation between two directions', () => {
    expect(Gmath.getRotateAngle(P(0, 0), P(1, 0), P(0, 1))).toEqual({ cos: 0, sin: 1 });
    const r = Gmath.getRotateAngle(P(1, 1), P(3, 1), P(1, -4))!;
    expect(r.cos).toBeCloseTo(0, 12);
    expect(r.sin).toBeCloseTo(-1, 12);
    expect(Gmath.getRotateAngle(P(0, 0), P(0, 0), P(0, 1))).toBeNull();
  });

  it('hooks a path through three points', () => {
    const path = Gmath.getMapPoints(P(0, 0), P(1, 1), P(2, 0));
    expect(path).toBeInstanceOf(Path);
    expect(path.points.map(xy)).toEqual([
      [0, 0],
      [1, 1],
      [2, 0],
    ]);
  });
});

describe('Gmath curves', () => {
  const ctrl = [P(0, 0), P(10, 10), P(20, 0), P(30, 10)];

  it.each([
    ['bTypeline', Gmath.bTypeline],
    ['bzLine', Gmath.bzLine],
    ['calInterPoints', Gmath.calInterPoints],
  ] as const)('%s runs from the first point to the last, densely', (_name, curve) => {
    // The functions are called detached from Gmath, so one that reached its siblings through
    // `this` would throw here.
    const out = curve(ctrl, ctrl.length);
    expect(out.length).toBeGreaterThan(20);
    expect(xy(out[0])).toEqual([0, 0]);
    expect(xy(out[out.length - 1])).toEqual([30, 10]);
    expect(out.every((p) => p instanceof Point && Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    expect(curve([], 0)).toEqual([]);
  });

  it('bTypeline of two points is their segment, and its curve stays in the control hull', () => {
    expect(Gmath.bTypeline([P(0, 0), P(5, 5)]).map(xy)).toEqual([
      [0, 0],
      [5, 5],
    ]);
    const out = Gmath.bTypeline(ctrl);
    expect(out.every((p) => p.x >= 0 && p.x <= 30 && p.y >= 0 && p.y <= 10)).toBe(true);
  });

  it('calInterPoints passes through every point', () => {
    const out = Gmath.calInterPoints(ctrl, 4);
    for (const c of ctrl) expect(out.some((p) => p.x === c.x && p.y === c.y)).toBe(true);
  });

  it('bzLine of three points is the quadratic Bézier', () => {
    const out = Gmath.bzLine([P(0, 0), P(1, 2), P(2, 0)]);
    // At t = 0.5 the weights are 1/4, 1/2 and 1/4, so x = 0.5 · 1 + 0.25 · 2 = 1 and y = 0.5 · 2 =
    // 1. With evenly spaced samples, an odd count is what puts that parameter at the middle index.
    const mid = out[Math.floor(out.length / 2)];
    expect(out.length % 2).toBe(1);
    expectXY(mid, 1, 1);
  });

  it('getArrowPlot lays out side, head and side', () => {
    // The last five numbers are ratios. The first and the last scale with the length 100, the
    // three between them with the resulting head height of 15. Widths straddle the axis, so a head
    // width of 0.4 · 15 = 6 shows up as y = 3 and y = -3.
    const out = Gmath.getArrowPlot(
      [P(0, 0), P(100, 0)],
      false,
      0,
      'useBSplieFit',
      0.15,
      0.4,
      0.75,
      0.15,
      0.1,
    );
    const n = (out.length - 5) / 2;
    expect(Number.isInteger(n)).toBe(true);
    const head = out.slice(n, n + 5);
    // Head height 15, width 6, neck height 11.25, neck width 2.25, tail width 10.
    expectXY(head[2], 100, 0);
    expectXY(head[1], 85, 3);
    expectXY(head[3], 85, -3);
    expectXY(head[0], 88.75, 1.125);
    expectXY(head[4], 88.75, -1.125);
    expectXY(out[0], 0, 5);
    expectXY(out[out.length - 1], 0, -5);
    expect(xy(out[n - 1])).toEqual(xy(head[0]));
    expect(xy(out[n + 5])).toEqual(xy(head[4]));
  });
});

describe('Gmath on degenerate input', () => {
  it('never answers NaN nor throws', () => {
    const o = P(2, 2);
    // The inputs collapse to a single place or an empty path, so a division by their length would
    // surface here as NaN or Infinity.
    const values: number[] = [
      Gmath.angle(o, o),
      Gmath.polarAngle360(o, o),
      Gmath.getAngleOfThreePoints(o, o, o),
      ...xy(Gmath.vertex(o, o, o, 3, true)),
      ...xy(Gmath.getThirdPoint(o, o, 1, 3, 'left')),
      ...Gmath.calHollowArraowhead(o, o, 0, Math.PI / 5, Math.PI / 2, Math.PI / 10).flatMap(xy),
      ...Gmath.getArrowPlot([o, o], false, 0, 'useBSplieFit', 0.15, 0.4, 0.75, 0.15, 0.1).flatMap(xy),
      ...Gmath.bTypeline([o, o, o]).flatMap(xy),
      ...xy(Gmath.gainPt([o, o], 0, 0.5)[0]),
      ...xy(Gmath.gainPt([], 0, 0.5)[0]),
    ];
    const foot = P(0, 0);
    const point = P(0, 0);
    Gmath.linePerpenPoints(o, o, 1, 1, foot, point, true);
    Gmath.calPathPerpenPoints([o, o], 1, 1, foot, point, true);
    values.push(...xy(foot), ...xy(point));
    expect(values.every(Number.isFinite)).toBe(true);
  });
});
