/*
 * Verifies six march route classes, mostly on a straight route 1300 long, where their proportions
 * turn into easy numbers. The input points become a smooth curve; some classes cut a break between
 * 6/13 and 7/13 of its length for their symbol, and all but one add a head polygon at the end.
 * Cases per class fix exact coordinates. The shared cases then check that the pointer acts as the
 * last point, that sizes scale with the route, and what one point or a route without length gives.
 */
import { describe, expect, it } from 'vitest';
import { AirDefendMarchProperty } from '../../../src/library/plot/algorithm/marchRoute/AirDefendMarchProperty';
import { ArtilleryMarchProperty } from '../../../src/library/plot/algorithm/marchRoute/ArtilleryMarchProperty';
import { DeliveryWayProperty } from '../../../src/library/plot/algorithm/marchRoute/DeliveryWayProperty';
import { MarchOnFootProperty } from '../../../src/library/plot/algorithm/marchRoute/MarchOnFootProperty';
import { MarchOnMotorProperty } from '../../../src/library/plot/algorithm/marchRoute/MarchOnMotorProperty';
import { MissileProperty } from '../../../src/library/plot/algorithm/marchRoute/MissileProperty';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { isCircle, kinds, partsOf, pointOf } from '../../support/plotParts';
import { P, plotOf, rounded, xy, type XY } from '../../support/plot';

const ALL = [
  MarchOnFootProperty,
  MarchOnMotorProperty,
  AirDefendMarchProperty,
  ArtilleryMarchProperty,
  MissileProperty,
  DeliveryWayProperty,
];

// A straight route of 1300 along the x axis: the break runs from 600 to 700.
const straight = (cls: (typeof ALL)[number]): Geometry[] =>
  new cls().createGeometries(plotOf([0, 0], [1300, 0]))!;

/** The head ring of half width w on the straight route. */
const head = (w: number): XY[] =>
  rounded([
    [1270, w],
    [1345, 0],
    [1270, -w],
    [1300, 0],
    [1270, w],
  ]);

describe('march routes', () => {
  it('MarchOnFootProperty: the whole curve and a head whose tip lies beyond its end and notch on it', () => {
    const out = straight(MarchOnFootProperty);
    expect(kinds(out)).toEqual(['Polygon', 'Polyline']);
    // The half width is a fraction of the route's length, 4 · 1300 / 210 ≈ 24.76. The tip lies 45
    // beyond the end and the barbs 30 before it, and the ring repeats its first point to close.
    expect(partsOf(out[0])).toEqual([head((4 * 1300) / 210)]);
    expect(partsOf(out[1])).toEqual([
      [
        [0, 0],
        [1300, 0],
      ],
    ]);
  });

  it('MarchOnMotorProperty: two wheels beside 6/13 and 7/13 of the unbroken curve', () => {
    const out = straight(MarchOnMotorProperty);
    expect(kinds(out)).toEqual(['Polygon', 'Polyline']);
    expect(partsOf(out[0])).toEqual([head((4 * 1300) / 210)]);
    const paths = partsOf(out[1]);
    expect(paths).toHaveLength(3);
    expect(paths[0]).toEqual([
      [0, 0],
      [1300, 0],
    ]);
    // The wheel centres lie 1300 / 30 ≈ 43.33 to the left of the route and the radius is half of
    // that, so a gap of about 21.67 stays between wheel and curve.
    expect(isCircle(paths[1], [600, 1300 / 30], 1300 / 60, 360)).toBe(true);
    expect(isCircle(paths[2], [700, 1300 / 30], 1300 / 60, 360)).toBe(true);
  });

  it('AirDefendMarchProperty: side lines on both sides of two stretches', () => {
    const out = straight(AirDefendMarchProperty);
    expect(partsOf(out[0])).toEqual([head(26)]);
    // The side lines cover 0.3 to 0.4 and 0.6 to 0.7 of the length, 1300 / 50 = 26 away from the
    // route. The right-hand pair comes before the left-hand one.
    expect(partsOf(out[1]).slice(1)).toEqual([
      [
        [390, -26],
        [520, -26],
      ],
      [
        [780, -26],
        [910, -26],
      ],
      [
        [390, 26],
        [520, 26],
      ],
      [
        [780, 26],
        [910, 26],
      ],
    ]);
  });

  it('ArtilleryMarchProperty: a pentagon pointing ahead in the break', () => {
    const out = straight(ArtilleryMarchProperty);
    expect(partsOf(out[0])).toEqual([head(26)]);
    // Half the pentagon's height, about 21.67. Its parallel sides take 75 of the break's 100
    // units, and the last 25 narrow to the nose at 700, where the route resumes.
    const h = 1300 / 60;
    expect(partsOf(out[1])).toEqual([
      rounded([
        [600, -h],
        [675, -h],
        [700, 0],
        [675, h],
        [600, h],
        [600, -h],
      ]),
      [
        [0, 0],
        [600, 0],
      ],
      [
        [700, 0],
        [1300, 0],
      ],
    ]);
  });

  it('MissileProperty: the missile in the break, its nose ring before the head ring', () => {
    const out = straight(MissileProperty);
    expect(kinds(out)).toEqual(['Polygon', 'Polyline']);
    expect(partsOf(out[0])).toEqual([
      [
        [685, 5],
        [693, 0],
        [685, -5],
        [699, 0],
        [685, 5],
      ],
      head((4 * 1300) / 210),
    ]);
    expect(partsOf(out[1])).toEqual([
      [
        [610, 0],
        [693, 0],
      ],
      [
        [630, 10],
        [640, 0],
        [630, -10],
      ],
      [
        [610, -10],
        [610, 10],
      ],
      [
        [640, 10],
        [680, 10],
      ],
      [
        [640, -10],
        [680, -10],
      ],
      // Straight, the route has no curve point short of the break: it runs up to the break.
      [
        [0, 0],
        [600, 0],
      ],
      [
        [700, 0],
        [1300, 0],
      ],
    ]);
  });

  it('MissileProperty stops a curved route at the curve point before the break', () => {
    const list = [P(0, 0), P(650, 400), P(1300, 0)];
    const curve = Gmath.bTypeline(list);
    const length = Gmath.pathLength(curve);
    // The index from `gainPt` is that of the leg's end vertex, so curve[i1 - 1] is the last curve
    // point before the cut. The first stretch is exactly the i1 points up to it, and the
    // interpolated g1 is left out. On the straight route the curve is just its two ends, so i1 is
    // 1 and a single point would remain, too few for a line.
    const [g1, i1] = Gmath.gainPt(curve, length, 6 / 13);
    const first = partsOf(new MissileProperty().createGeometries(plotOf(...list.map(xy)))![1])[5];
    expect(first).toHaveLength(i1);
    expect(first[first.length - 1]).toEqual(rounded([xy(curve[i1 - 1])])[0]);
    expect(first[first.length - 1]).not.toEqual(rounded([xy(g1)])[0]);
  });

  it('DeliveryWayProperty: a circle filling the break, its centre as a point, and no head', () => {
    const out = straight(DeliveryWayProperty);
    expect(kinds(out)).toEqual(['Polyline', 'Point']);
    const paths = partsOf(out[0]);
    expect(isCircle(paths[0], [650, 0], 50, 360)).toBe(true);
    expect(paths.slice(1)).toEqual([
      [
        [0, 0],
        [600, 0],
      ],
      [
        [700, 0],
        [1300, 0],
      ],
    ]);
    expect(pointOf(out[1])).toEqual([650, 0]);
  });

  it.each(ALL)('%o builds from the two points and the pointer the curve of three points', (cls) => {
    const a = new cls();
    // The pointer is added as the last point, so preview and finished drawing coincide. Using one
    // instance for both calls also shows that the first leaves nothing behind that alters the
    // second.
    const live = a.createGeometries(plotOf([0, 0], [500, 300]), P(1000, 0))!;
    const done = a.createGeometries(plotOf([0, 0], [500, 300], [1000, 0]))!;
    expect(live.map((g) => partsOrPoint(g))).toEqual(done.map((g) => partsOrPoint(g)));
  });

  it.each(ALL)('%o keeps its proportions: every size follows the drawn length', (cls) => {
    const small = new cls()
      .createGeometries(plotOf([0, 0], [500, 300], [1000, 0]))!
      .map((g) => partsOrPoint(g));
    const large = new cls()
      .createGeometries(plotOf([0, 0], [5000, 3000], [10000, 0]))!
      .map((g) => partsOrPoint(g));
    // The part lengths come first: the number of curve samples must not depend on scale, or the
    // flattened lists below would pair up unrelated coordinates. Rounding to 4 decimals grows
    // tenfold to about 0.0005, well inside the 0.005 that two digits allow.
    expect(large.map((g) => g.map((part) => part.length))).toEqual(
      small.map((g) => g.map((part) => part.length)),
    );
    large.flat(3).forEach((v, i) => expect(v).toBeCloseTo(small.flat(3)[i] * 10, 2));
  });

  it.each(ALL)(
    '%o keeps the one-point call in p1 and p2, and gives nothing for a route of no length',
    (cls) => {
      const a = new cls();
      // Two of the classes begin with three empty arrays, the others with two nulls. That
      // difference is why `p1` and `p2` are cast below, once the one-point call has put the
      // control point and the pointer there.
      const start =
        cls === AirDefendMarchProperty || cls === ArtilleryMarchProperty ? [[], [], []] : [null, null];
      expect(Object.keys(a).slice(5)).toEqual(start.length === 3 ? ['p1', 'p2', 'p3'] : ['p1', 'p2']);
      expect(Object.values(a).slice(5)).toEqual(start);
      expect(kinds(a.createGeometries(plotOf([1, 2]), P(7, 9)))).toEqual(['Polyline']);
      expect([xy(a.p1 as { x: number; y: number }), xy(a.p2 as { x: number; y: number })]).toEqual([
        [1, 2],
        [7, 9],
      ]);
      // Three equal points give a length of 0, and the answer is undefined, not an empty list.
      expect(a.createGeometries(plotOf([5, 5], [5, 5]), P(5, 5))).toBeUndefined();
    },
  );
});

/** The parts of a polyline or polygon, or a point as one part of one point. */
function partsOrPoint(g: Geometry, decimals = 4): XY[][] {
  // Wrapping a point as one part of one point gives it the nesting of the other kinds, so
  // `flat(3)` reaches plain numbers for it too.
  return kinds([g])[0] === 'Point' ? [[pointOf(g, decimals)]] : partsOf(g, decimals);
}
