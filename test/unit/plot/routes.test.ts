/*
 * Pins the exact geometry of each route algorithm on short, mostly straight paths. The local draw
 * runs a class from (0, 0) to (length, 0), parts turns the resulting polylines and polygons into
 * rounded coordinate lists, and the cases pick these apart by position, so the order in which an
 * algorithm emits its paths is under test too. Lengths such as 700, 150 and 130 are chosen so that
 * many gap points land on whole numbers. The end arrowhead is compared with dart, which recomputes
 * it from the length and a half-width.
 */
import { describe, expect, it } from 'vitest';
import { AirMobileAlgorithm } from '../../../src/library/plot/algorithm/route/AirMobileAlgorithm';
import { AirwayAlgorithm } from '../../../src/library/plot/algorithm/route/AirwayAlgorithm';
import { AntiAirCraftForceAlgorithm } from '../../../src/library/plot/algorithm/route/AntiAirCraftForceAlgorithm';
import { ArtilleryAlgorithm } from '../../../src/library/plot/algorithm/route/ArtilleryAlgorithm';
import { AttackOrderAlgorithm } from '../../../src/library/plot/algorithm/route/AttackOrderAlgorithm';
import { AttackTurnDefend1Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend1Algorithm';
import { AttackTurnDefend2Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend2Algorithm';
import { AttackTurnDefend3Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend3Algorithm';
import { HelicopterTransportAlgorithm } from '../../../src/library/plot/algorithm/route/HelicopterTransportAlgorithm';
import { HighwayAlgorithm } from '../../../src/library/plot/algorithm/route/HighwayAlgorithm';
import { LandMobileAlgorithm } from '../../../src/library/plot/algorithm/route/LandMobileAlgorithm';
import { MissileMarchAlgorithm } from '../../../src/library/plot/algorithm/route/MissileMarchAlgorithm';
import { MotorbikeTeamAlgorithm } from '../../../src/library/plot/algorithm/route/MotorbikeTeamAlgorithm';
import { MusketerByTankAlgorithm } from '../../../src/library/plot/algorithm/route/MusketerByTankAlgorithm';
import { MusketryAlgorithm } from '../../../src/library/plot/algorithm/route/MusketryAlgorithm';
import { NavalShipsAlgorithm } from '../../../src/library/plot/algorithm/route/NavalShipsAlgorithm';
import { PedrailColumnAlgorithm } from '../../../src/library/plot/algorithm/route/PedrailColumnAlgorithm';
import type { RouteAlgorithm } from '../../../src/library/plot/algorithm/route/RouteAlgorithm';
import { chordPoint } from '../../../src/library/plot/algorithm/route/routeParts';
import { SeaMobileAlgorithm } from '../../../src/library/plot/algorithm/route/SeaMobileAlgorithm';
import { TankAndMusketerAlgorithm } from '../../../src/library/plot/algorithm/route/TankAndMusketerAlgorithm';
import { TankAttackAlgorithm } from '../../../src/library/plot/algorithm/route/TankAttackAlgorithm';
import { TankMusColumnAlgorithm } from '../../../src/library/plot/algorithm/route/TankMusColumnAlgorithm';
import { UnderProp2Algorithm } from '../../../src/library/plot/algorithm/route/UnderProp2Algorithm';
import { UnderProp3Algorithm } from '../../../src/library/plot/algorithm/route/UnderProp3Algorithm';
import { WaterAgeAlgorithm } from '../../../src/library/plot/algorithm/route/WaterAgeAlgorithm';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, xy, type XY } from '../../support/plot';

/**
 * Three decimals match the default of parts, so an expected value such as 70 / 3 becomes 23.333 on
 * both sides of a comparison.
 */
const r = (points: XY[]): XY[] => rounded(points, 3);

// Routes drawn on straight paths from (0, 0) east to (L, 0): the true side of the path is
// then south (negative y) and the false side north.

type RouteClass = new () => RouteAlgorithm;

/** The geometries of a route from (0, 0) to (length, 0), or along the given control points. */
function draw(cls: RouteClass, length: number): Geometry[] {
  // A new instance for each call keeps recorded points of one route from reaching the next.
  return new cls().createGeometries(plotOf([0, 0], [length, 0]))!;
}

/** Every path of a polyline, or every ring of a polygon (shell first), as rounded coordinates. */
function parts(g: Geometry, decimals = 3): XY[][] {
  // Paths keep the order in which they were drawn, which the destructuring in the cases relies on.
  // For a polygon an emblem comes as the shell and the arrowhead as a hole, so the arrowhead is
  // the last ring.
  if (g instanceof Polyline) return g.paths.map((p) => rounded(p.points.map(xy), decimals));
  if (g instanceof Polygon)
    return [g.shell!, ...g.holes].map((ring) => rounded(ring.points.map(xy), decimals));
  // Throwing keeps an unexpected geometry type from passing as an empty list of paths.
  throw new Error('unexpected geometry');
}

const ends = (path: XY[]): XY[] => [path[0], path[path.length - 1]];

/** The end arrowhead of a straight eastward route: W1, tip, W2, notch, W1. */
function dart(length: number, h: number, w1North = true): XY[] {
  // For a length of 130 the base lies at 127, the notch at 130 and the tip at 127 + 2.5 × 3 =
  // 134.5. The tip therefore reaches beyond the last control point, while the route line itself
  // ends in the notch.
  const base = (length * 12.7) / 13;
  // The flag changes only which wing the ring starts from, and with it the direction round the
  // ring; the shape stays the same.
  const w1: XY = [base, w1North ? h : -h];
  const w2: XY = [base, w1North ? -h : h];
  return r([w1, [base + 2.5 * (length - base), 0], w2, [length, 0], w1]);
}

describe('route preparation', () => {
  it('draws the rubber band with one control point and keeps both points', () => {
    const a = new LandMobileAlgorithm();
    // With one control point the pointer serves as the second, and the result is a single plain
    // line without emblem or arrowhead.
    const out = a.createGeometries(plotOf([1, 2]), P(7, 9))!;
    expect(out).toHaveLength(1);
    expect(parts(out[0])).toEqual([
      [
        [1, 2],
        [7, 9],
      ],
    ]);
    expect([xy(a.p1 as never), xy(a.p2 as never)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
  });

  it('gives no geometry with one control point and no pointer, and keeps the point with a null pointer', () => {
    // The class name is passed as the assertion message because a failure inside the loop would
    // not otherwise tell which route it concerns.
    for (const cls of [LandMobileAlgorithm, AttackOrderAlgorithm, TankAttackAlgorithm, NavalShipsAlgorithm]) {
      const a = new cls();
      expect(a.createGeometries(plotOf([1, 2]), null), cls.name).toBeUndefined();
      expect(a.createGeometries(plotOf([1, 2])), cls.name).toBeUndefined();
    }
    const a = new AirwayAlgorithm();
    a.createGeometries(plotOf([1, 2]), null);
    expect(xy(a.p1 as never)).toEqual([1, 2]);
    expect(a.p2).toBeNull();
  });

  it('leaves the naval route first step unrecorded and the artillery third field an empty list', () => {
    const naval = new NavalShipsAlgorithm();
    expect(naval.createGeometries(plotOf([1, 2]), P(7, 9))).toHaveLength(1);
    // This class returns a line without recording its points, unlike the land-mobile route above.
    expect([naval.p1, naval.p2]).toEqual([null, null]);
    const artillery = new ArtilleryAlgorithm();
    // All three fields start as empty lists; drawing fills the first with a point and must leave
    // the third as it was.
    expect(JSON.parse(JSON.stringify(artillery))).toMatchObject({ p1: [], p2: [], p3: [] });
    artillery.createGeometries(plotOf([1, 2]), P(7, 9));
    expect(xy(artillery.p1 as never)).toEqual([1, 2]);
    expect(artillery.p3).toEqual([]);
  });

  it('counts repeated control points once and ignores a pointer on the last one', () => {
    const once = parts(draw(LandMobileAlgorithm, 700)[1]);
    // Without dropping repeats, the zero-length first step would add a vertex and could shift the
    // samples, so the whole line is compared, not just its ends.
    const twice = new LandMobileAlgorithm().createGeometries(plotOf([0, 0], [0, 0], [700, 0]), P(700, 0))!;
    expect(parts(twice[1])).toEqual(once);
  });

  it('samples a two-point route as densely as a curve, straight from the first point to the last', () => {
    const whole = parts(draw(AttackTurnDefend1Algorithm, 700)[0])[0];
    // The bound only separates a sampled path from a bare two-point segment; the exact number of
    // samples is left open.
    expect(whole.length).toBeGreaterThan(10);
    expect(ends(whole)).toEqual([
      [0, 0],
      [700, 0],
    ]);
    expect(whole.every(([, y]) => y === 0)).toBe(true);
  });

  it('steps chord points toward the chord end in every direction, vertical ones included', () => {
    for (const [a, b, f, want] of [
      [P(0, 0), P(0, 10), 0.2, [0, 2]],
      [P(0, 10), P(0, 0), 0.2, [0, 8]],
      [P(0, 0), P(-10, 0), 0.3, [-3, 0]],
      [P(1, 1), P(4, 5), 0.5, [2.5, 3]],
    ] as const) {
      expect(rounded([xy(chordPoint(a, b, f))], 9)).toEqual([want]);
    }
    // A land-mobile body on a northward or southward route stays between its gap points.
    for (const [from, to] of [
      [0, 700],
      [700, 0],
    ]) {
      // Both directions are tried because a gap computed from a slope alone would lose its sense
      // on a vertical path.
      const body = parts(new LandMobileAlgorithm().createGeometries(plotOf([0, from], [0, to]))![1])[0];
      for (const [, y] of body) expect(y).toBeGreaterThanOrEqual(300 - 1e-9);
      for (const [, y] of body) expect(y).toBeLessThanOrEqual(400 + 1e-9);
    }
  });
});

describe('routes with a gap emblem and an arrowhead', () => {
  it('draws the land-mobile route over 700 units', () => {
    const [polygon, line] = draw(LandMobileAlgorithm, 700);
    // The half-height of the body is a thirtieth of the length, 23.333 for 700 units.
    const z = 70 / 3;
    const [pennant, arrow] = parts(polygon);
    // The emblem's paths come first, then the two pieces of the route on either side of the gap.
    const [body, zigzag, leg1, leg2, leading, trailing] = parts(line);
    // The body is closed and reaches its point on the path at (400, 0); the southern corner is
    // drawn back to x = 380, so the outline is not symmetric about the path.
    expect(body).toEqual(
      r([
        [300, -z],
        [300, z],
        [400, z],
        [400, 0],
        [380, -z],
        [300, -z],
      ]),
    );
    expect(zigzag).toEqual([
      [320, 15],
      [350, -15],
      [350, 15],
      [368, -3],
    ]);
    expect(leg1).toEqual(
      r([
        [330, z],
        [320, 35],
      ]),
    );
    expect(leg2).toEqual(
      r([
        [370, z],
        [380, 35],
      ]),
    );
    // The pennant: apex Z5, wings 3.5 square to Z3→Z5 on either side of Z4.
    const k = 3.5 / Math.hypot(30, 30);
    // The direction Z3→Z5 is (30, -30), with length 42.43. Scaling its perpendicular to 3.5 gives
    // an offset of 2.475 in x and y, which puts the wings at (365.525, -5.475) and (370.475,
    // -0.525).
    expect(pennant).toEqual(
      r([
        [368 - 30 * k, -3 - 30 * k],
        [380, -15],
        [368 + 30 * k, -3 + 30 * k],
        [368 - 30 * k, -3 - 30 * k],
      ]),
    );
    // The route must stop and resume exactly at the gap ends, 3/7 and 4/7 of the length, so that
    // it touches the body without running through it.
    expect(leading[leading.length - 1]).toEqual([300, 0]);
    expect(trailing[0]).toEqual([400, 0]);
    expect(ends(leading)[0]).toEqual([0, 0]);
    expect(ends(trailing)[1]).toEqual([700, 0]);
    expect(arrow).toEqual(dart(700, 8.75));
    expect(arrow[1][0]).toBeCloseTo(724.23, 2);
  });

  it('draws a highway as the land-mobile body alone', () => {
    const [polygon, line] = draw(HighwayAlgorithm, 700);
    expect(parts(polygon)).toEqual([dart(700, 700 / 75)]);
    const land = parts(draw(LandMobileAlgorithm, 700)[1]);
    // Positions 0, 4 and 5 are the body and the two route pieces; the zigzag and both legs are
    // left out.
    expect(parts(line)).toEqual([land[0], land[4], land[5]]);
  });

  it('draws the sea-mobile body mirrored, its pennant across Z4→Z5 and its wings across base→end', () => {
    const [polygon, line] = draw(SeaMobileAlgorithm, 700);
    const y = 70 / 3;
    const [body, zigzag] = parts(line);
    // Every y has the opposite sign to the land-mobile body, but the zigzag below is not mirrored
    // and must equal the land-mobile one.
    expect(body).toEqual(
      r([
        [300, y],
        [300, -y],
        [400, -y],
        [400, 0],
        [380, y],
        [300, y],
      ]),
    );
    expect(zigzag).toEqual(parts(draw(LandMobileAlgorithm, 700)[1])[1]);
    expect(parts(line)).toHaveLength(4);
    const [pennant, arrow] = parts(polygon);
    // Z4→Z5 is (12, -12), and the wings stand a third of that length to either side of Z4 = (368,
    // -3), at offsets of (4, 4) and (-4, -4).
    expect(pennant).toEqual([
      [364, -7],
      [380, -15],
      [372, 1],
      [364, -7],
    ]);
    expect(arrow).toEqual(dart(700, 700 / 60, false));
  });

  it('draws the water-crossing boxes inside a lens of two curves', () => {
    const a = new WaterAgeAlgorithm();
    // The two point lists do not exist as properties until a route is drawn. Own string keys keep
    // their order of creation, so after drawing they must be the last two, as checked at the end
    // of this case.
    expect(Object.keys(a)).not.toContain('newPoints1');
    const [polygon, line] = a.createGeometries(plotOf([0, 0], [700, 0]))!;
    const [box1, box2, box3, curve1, curve2] = parts(line);
    expect(box1).toEqual([
      [320, -14],
      [320, 14],
      [350, 14],
      [350, -14],
      [320, -14],
    ]);
    expect(box2).toEqual([
      [320, -14],
      [320, 14],
      [380, 14],
      [380, -14],
      [320, -14],
    ]);
    // The third box repeats the first without its closing point, so it stays open on the side from
    // (350, -14) to (320, -14).
    expect(box3).toEqual(box1.slice(0, 4));
    expect(a.newPoints1!.map(xy)).toEqual([
      [300, 0],
      [320, -35],
      [380, -35],
      [400, 0],
    ]);
    expect(r(a.newPoints2!.map(xy))).toEqual([
      [300, 0],
      [320, 35],
      [380, 35],
      [400, 0],
    ]);
    // Each lens curve runs from A through its Bézier points to B, bulging to its side.
    for (const [curve, sign] of [
      [curve1, -1],
      [curve2, 1],
    ] as const) {
      expect(ends(curve)).toEqual([
        [300, 0],
        [400, 0],
      ]);
      // At its middle a cubic Bézier with both handles 35 off the chord reaches 3/4 of that,
      // 26.25. The tolerance of 0.05 allows for samples that miss the exact middle, and the sign
      // turns both bulges positive.
      expect(Math.max(...curve.map(([, y]) => sign * y))).toBeCloseTo(26.25, 1);
    }
    expect(parts(polygon)).toEqual([dart(700, 14)]);
    expect(Object.keys(a).slice(-2)).toEqual(['newPoints1', 'newPoints2']);
  });

  it('draws the helicopter rotor on the false side and its cabin on the true side', () => {
    const [polygon, line] = draw(HelicopterTransportAlgorithm, 700);
    // The rotor spans 7/15 to 9/15 of the route, from 326.667 to 420, and its two lines cross at
    // height 30 halfway between.
    const a = 700 * (7 / 15);
    const i2 = 700 / 23;
    const [x1x4, x2x3, cabin, mast] = parts(line);
    expect(x1x4).toEqual(
      r([
        [a, 20],
        [420, 40],
      ]),
    );
    expect(x2x3).toEqual(
      r([
        [a, 40],
        [420, 20],
      ]),
    );
    // The cabin takes the middle two fifths of the rotor span: 30% along is 354.667 and 70% along
    // is 392.
    const c3 = a + 0.3 * (420 - a);
    const c7 = a + 0.7 * (420 - a);
    expect(cabin).toEqual(
      r([
        [c3, -i2],
        [c3, -1.5 * i2],
        [c7, -1.5 * i2],
        [c7, -i2],
        [c3, -i2],
      ]),
    );
    // The mast joins the crossing of the rotor lines to the middle of the cabin's upper edge, so
    // it cuts across the path from north to south.
    expect(mast).toEqual(
      r([
        [(a + 420) / 2, 30],
        [(c3 + c7) / 2, -i2],
      ]),
    );
    expect(parts(polygon)).toEqual([dart(700, i2 / 2.5)]);
  });

  it('draws the missile with its tail bar at the gap start and its point at the gap end', () => {
    const [polygon, line] = draw(MissileMarchAlgorithm, 700);
    const a = 3500 / 11;
    const b = 4200 / 11;
    // The body keeps its full width for 80% of the gap, up to 369.091, and then narrows to the
    // point on the path at 381.818.
    const c8 = a + 0.8 * (b - a);
    const y = 700 / 60;
    const [tail, body, leading, trailing] = parts(line);
    // The tail bar is twice as wide as the body: 23.333 to each side against 11.667.
    expect(tail).toEqual(
      r([
        [a, -2 * y],
        [a, 2 * y],
      ]),
    );
    expect(body).toEqual(
      r([
        [a, y],
        [c8, y],
        [b, 0],
        [c8, -y],
        [a, -y],
      ]),
    );
    expect([leading[leading.length - 1], trailing[0]]).toEqual(
      r([
        [a, 0],
        [b, 0],
      ]),
    );
    expect(parts(polygon)).toEqual([dart(700, y)]);
  });

  it('draws every size and half-width as a fixed share of the length', () => {
    for (const [cls, share] of [
      [LandMobileAlgorithm, 1 / 80],
      [HighwayAlgorithm, 1 / 75],
      [WaterAgeAlgorithm, 1 / 50],
      [HelicopterTransportAlgorithm, 1 / 57.5],
      [MissileMarchAlgorithm, 1 / 60],
      [ArtilleryAlgorithm, 1 / 60],
      [MotorbikeTeamAlgorithm, 4 / 210],
      [TankAndMusketerAlgorithm, 4 / 210],
      [MusketerByTankAlgorithm, 1 / 50],
      [PedrailColumnAlgorithm, 1 / 60],
      [AirMobileAlgorithm, 4 / 210],
      [AirwayAlgorithm, 4 / 210],
      [AntiAirCraftForceAlgorithm, 4 / 210],
      [NavalShipsAlgorithm, 1 / 70],
    ] as const) {
      // Two lengths are needed because a single one could not tell a proportional half-width from
      // a constant. For the missile route, 700 gives 11.667 and 1400 must give 23.333.
      for (const length of [700, 1400]) {
        const rings = parts(draw(cls, length)[0]);
        // The arrowhead is the last ring; its notch is the route's last point and its tip beyond.
        expect(rings[rings.length - 1], `${cls.name} over ${length}`).toEqual(dart(length, length * share));
      }
    }
  });
});

describe('routes with marks on the whole path', () => {
  it('draws the attack-order stem and kite over 150 units', () => {
    const [kite, line] = draw(AttackOrderAlgorithm, 150);
    // The stem ends in the kite's notch at (75, 15), and the apex lies 5 further out at height 20,
    // so stem and kite meet without overlapping.
    expect(parts(kite)).toEqual([
      [
        [77, 12],
        [75, 15],
        [73, 12],
        [75, 20],
        [77, 12],
      ],
    ]);
    const [whole, stem] = parts(line);
    expect(ends(whole)).toEqual([
      [0, 0],
      [150, 0],
    ]);
    expect(stem).toEqual([
      [75, 0],
      [75, 15],
    ]);
  });

  it('stands the stem on the false side: reversing the points moves it to the other side', () => {
    const east = parts(draw(AttackTurnDefend1Algorithm, 150)[0])[1];
    // Travelling west, the left-hand side lies to the south, so the same stem now ends at y = -20.
    const west = parts(new AttackTurnDefend1Algorithm().createGeometries(plotOf([150, 0], [0, 0]))![0])[1];
    expect(east).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect(west).toEqual([
      [75, 0],
      [75, -20],
    ]);
  });

  it('draws the artillery lines beside the path, those on the false side slanting inward', () => {
    const [, line] = draw(ArtilleryAlgorithm, 700);
    const t = 700 / 60;
    // The first path is the route itself and is skipped. The southern pair runs level at 0.7t =
    // 8.167, while the northern pair comes closer to the path at its inner ends, where the offset
    // is 0.5t = 5.833.
    expect(parts(line).slice(1)).toEqual(
      [
        [
          [210, -0.7 * t],
          [280, -0.7 * t],
        ],
        [
          [420, -0.7 * t],
          [490, -0.7 * t],
        ],
        [
          [210, 0.7 * t],
          [280, 0.5 * t],
        ],
        [
          [420, 0.5 * t],
          [490, 0.7 * t],
        ],
      ].map((p) => r(p as XY[])),
    );
  });

  it('stands two wheels of 361 points on the path', () => {
    const [, line] = draw(MotorbikeTeamAlgorithm, 700);
    // The radius is 0.7 of the arrowhead's half-width, 9.333 over 700 units.
    const radius = 0.7 * ((700 * 4) / 210);
    const [, w1, w2] = parts(line, 6);
    for (const [wheel, x] of [
      [w1, 280],
      [w2, 420],
    ] as const) {
      expect(wheel).toHaveLength(361);
      expect(wheel[0]).toEqual(wheel[360]);
      // The first sample lies due east of the centre, which puts the centre one radius south of
      // the path. With steps of one degree, sample 90 is the top of the wheel, where it touches
      // the path, and sample 360 repeats the first.
      expect(wheel[0]).toEqual(rounded([[x + radius, -radius]], 6)[0]);
      expect(wheel[90]).toEqual(rounded([[x, 0]], 6)[0]);
    }
  });

  it('stands every support tick on one side of the path', () => {
    const tick = 700 / 45;
    const two = parts(draw(UnderProp2Algorithm, 700)[0]);
    const three = parts(draw(UnderProp3Algorithm, 700)[0]);
    expect(two).toHaveLength(5);
    expect(three).toHaveLength(7);
    // The ticks stand at 4% and 5% from each end, the outer one of each pair first: 28 and 35,
    // then 672 and 665.
    expect(two.slice(0, 4)).toEqual(
      [28, 35, 672, 665].map((x) =>
        r([
          [x, 0],
          [x, tick],
        ]),
      ),
    );
    expect(three.slice(0, 4)).toEqual(two.slice(0, 4));
    // The extra pair straddles the middle at a distance of 700 × 0.04 / 6 = 4.667, giving x =
    // 345.333 and 354.667.
    expect(three.slice(4, 6)).toEqual(
      [350 - 700 * (0.04 / 6), 350 + 700 * (0.04 / 6)].map((x) =>
        r([
          [x, 0],
          [x, tick],
        ]),
      ),
    );
  });
});

describe('routes broken by two emblems', () => {
  it('draws the attack turned to defence with tracks and circles over 150 units', () => {
    const [line] = draw(AttackTurnDefend3Algorithm, 150);
    const [track1, track2, circle1, circle2, stem, leading, middle, trailing] = parts(line);
    // A, F1, 181 arc points from F1 to F2, F2, B, T2, T1, A.
    expect(track1).toHaveLength(188);
    // The first arc point coincides with F1, so (60, 4) appears twice in a row; the same happens
    // with F2 at the other end.
    expect(track1.slice(0, 3)).toEqual([
      [60, 0],
      [60, 4],
      [60, 4],
    ]);
    // The arc starts at index 2 with one-degree steps, so index 92 is its top: the shoulder height
    // 4 plus the radius 2.5.
    expect(track1[92]).toEqual([62.5, 6.5]);
    expect(track1.slice(-6)).toEqual([
      [65, 4],
      [65, 4],
      [65, 0],
      [65, -6],
      [60, -6],
      [60, 0],
    ]);
    expect(track2[92]).toEqual([87.5, 6.5]);
    expect(track2.slice(-4)).toEqual([
      [90, 0],
      [90, -6],
      [85, -6],
      [85, 0],
    ]);
    for (const [circle, x] of [
      [circle1, 62.5],
      [circle2, 87.5],
    ] as const) {
      expect(circle).toHaveLength(361);
      expect(circle[0]).toEqual([x + 2, 0]);
      expect(circle[360]).toEqual(circle[0]);
    }
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    expect(ends(middle)).toEqual([
      [65, 0],
      [85, 0],
    ]);
    expect(trailing[0]).toEqual([90, 0]);
  });

  it('draws the infantry route exactly as the attack turned to defence', () => {
    // A bent route makes the comparison stricter than a straight one, since offsets and gaps then
    // depend on the local direction of the curve.
    const plot = plotOf([0, 0], [80, 40], [150, 10]);
    expect(parts(new MusketryAlgorithm().createGeometries(plot)![0])).toEqual(
      parts(new AttackTurnDefend3Algorithm().createGeometries(plot)![0]),
    );
  });

  it('draws two diamonds and a plain stem, or the stem with its kite drawn last', () => {
    const diamond = (a: number, b: number): XY[] => [
      [a, 0],
      [(a + b) / 2, 6],
      [b, 0],
      [(a + b) / 2, -6],
      [a, 0],
    ];
    const [line] = draw(AttackTurnDefend2Algorithm, 150);
    const [d1, d2, stem, leading, middle, trailing] = parts(line);
    // Each diamond fills a gap of 7 units and reaches 6 to either side of the path at the middle
    // of that gap.
    expect([d1, d2]).toEqual([diamond(58, 65), diamond(85, 92)]);
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [58, 0],
      [65, 0],
      [85, 0],
      [92, 0],
    ]);
    const [kite, tank] = draw(TankAttackAlgorithm, 150);
    // The stem here is 15 long, not 20, because the kite takes up the remaining stretch and starts
    // from the stem's end.
    expect(parts(kite)).toEqual(parts(draw(AttackOrderAlgorithm, 150)[0]));
    expect(parts(tank)).toEqual([
      d1,
      d2,
      leading,
      middle,
      trailing,
      [
        [75, 0],
        [75, 15],
      ],
    ]);
  });

  it('carries the column kite a quarter of the stem beyond its end', () => {
    const [kite, line] = draw(TankMusColumnAlgorithm, 150);
    // The stem is 20 long, so the apex lies at 20 + 5 = 25. The notch sits on the stem's end, and
    // the wings fall back to 16, 2.5 to either side.
    expect(parts(kite)).toEqual([
      [
        [77.5, 16],
        [75, 25],
        [72.5, 16],
        [75, 20],
        [77.5, 16],
      ],
    ]);
    const [track, diamond, circle, stem, leading, middle, trailing] = parts(line);
    // This emblem mixes the two styles: the first gap is the track's, 60 to 65, and the second is
    // the diamond's, 85 to 92.
    expect(track).toEqual(parts(draw(AttackTurnDefend3Algorithm, 150)[0])[0]);
    expect(diamond[1]).toEqual([88.5, 6]);
    expect(circle[0]).toEqual([64.5, 0]);
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [60, 0],
      [65, 0],
      [85, 0],
      [92, 0],
    ]);
  });

  it('draws the capsule cap touching the point at 6/13, centred T before it', () => {
    const t = (130 * 4) / 210;
    const [arrow, line] = draw(TankAndMusketerAlgorithm, 130);
    const [capsule, circle, diamond, leading, middle, trailing] = parts(line);
    // A1, F1, F2, 181 cap points from F2 to T2, T2, T1, A1.
    expect(capsule).toHaveLength(187);
    expect(capsule.slice(0, 4)).toEqual(
      r([
        [50, 0],
        [50, t],
        [60 - t, t],
        [60 - t, t],
      ]),
    );
    // The three points before the cap shift its samples, so index 93 is the middle of the
    // half-turn. With both centre distance and radius equal to t, it falls on the gap end at x =
    // 60.
    expect(capsule[3 + 90]).toEqual([60, 0]);
    expect(capsule.slice(-3)).toEqual(
      r([
        [60 - t, -t],
        [50, -t],
        [50, 0],
      ]),
    );
    // The circle's centre is a quarter of t before the gap's middle and its radius is half of t,
    // so over 130 units the first sample lies at about 55.619.
    expect(circle[0]).toEqual(r([[55 - 0.25 * t + 0.5 * t, 0]])[0]);
    expect(diamond).toEqual(
      r([
        [70, 0],
        [75, t],
        [80, 0],
        [75, -t],
        [70, 0],
      ]),
    );
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [50, 0],
      [60, 0],
      [70, 0],
      [80, 0],
    ]);
    expect(parts(arrow)).toEqual([dart(130, t)]);
  });

  it('draws the closed and the open diamond with bars through their false corners', () => {
    const [, line] = draw(MusketerByTankAlgorithm, 150);
    const [d1, bar1, d2, bar2, leading, middle, trailing] = parts(line);
    expect(d1).toEqual([
      [60, 0],
      [65, 3],
      [70, 0],
      [65, -3],
      [60, 0],
    ]);
    // The bar passes through the corner as one stroke: out 3 units, back to the corner, then 3
    // units the other way. The second bar does the same starting on the opposite side.
    expect(bar1).toEqual([
      [65, 3],
      [62, 3],
      [65, 3],
      [68, 3],
    ]);
    // This diamond lacks the side from (90, 0) back to (85, 3) and must not be closed with a fifth
    // point.
    expect(d2).toEqual([
      [85, 3],
      [80, 0],
      [85, -3],
      [90, 0],
    ]);
    expect(bar2).toEqual([
      [85, 3],
      [88, 3],
      [85, 3],
      [82, 3],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    // The middle piece ends at the last vertex before the second diamond; the trailing piece
    // starts at its false corner.
    expect(middle[0]).toEqual([70, 0]);
    // The middle piece is not trimmed to the gap at 80, so the exact end depends on the sampling
    // and is only bounded.
    expect(middle[middle.length - 1][0]).toBeLessThan(80);
    expect(middle[middle.length - 1][0]).toBeGreaterThan(75);
    expect(trailing[0]).toEqual([85, 3]);
    expect(trailing[1][0]).toBeGreaterThanOrEqual(90);
  });

  it('draws the bars alike on a chord parallel to the y axis, in either direction', () => {
    for (const [from, to] of [
      [0, 150],
      [150, 0],
    ]) {
      const line = new MusketerByTankAlgorithm().createGeometries(plotOf([0, from], [0, to]))![1];
      const [d1, bar1] = parts(line);
      // The second vertex of the diamond is its corner on the false side, the one the bar passes
      // through.
      const corner = d1[1];
      // Reversing the route may reverse the order in which the bar is drawn, and the corner occurs
      // twice in it. Comparing the sorted set of distinct points leaves just the corner and the
      // two ends.
      const bar = [...new Set(bar1.map(([x, y]) => `${x},${y}`))].sort();
      expect(bar).toEqual(
        [
          [corner[0], corner[1] - 3],
          [corner[0], corner[1]],
          [corner[0], corner[1] + 3],
        ]
          .map(([x, y]) => `${x},${y}`)
          .sort(),
      );
    }
  });

  it('draws the tracked column with its pieces joined to the diamonds', () => {
    const p6 = 2.5;
    const [arrow, line] = draw(PedrailColumnAlgorithm, 150);
    const [d1, d2, leading, middle, trailing] = parts(line);
    expect(d1).toEqual([
      [60, 0],
      [65, -p6],
      [70, 0],
      [65, p6],
      [60, 0],
    ]);
    // The second diamond is closed and starts at its true-side corner, which is also where the
    // trailing piece begins, so the two stay joined.
    expect(d2).toEqual([
      [85, -p6],
      [80, 0],
      [85, p6],
      [90, 0],
      [85, -p6],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    expect(middle[0]).toEqual([70, 0]);
    expect(trailing[0]).toEqual([85, -p6]);
    expect(parts(arrow)).toEqual([dart(150, p6)]);
  });
});

describe('air and naval routes', () => {
  it('draws the air-mobile route over 130 units', () => {
    const [arrow, line] = draw(AirMobileAlgorithm, 130);
    const [tail, chevron, axis, leading, trailing] = parts(line);
    // The tail is drawn in a single stroke, which is why it returns to (62.3, 0) twice between its
    // branches.
    expect(tail).toEqual([
      [62.3, 0],
      [62.3, 1.8],
      [60.5, 0],
      [62.3, 0],
      [60.5, -1.8],
      [62.3, 0],
      [62.3, -1.8],
    ]);
    // Measured along the 9-unit axis from 60.5, the wings stand at 40% (64.1) and the tip at 75%
    // (67.25); the half-height of 2.7 is 30% of the same length.
    expect(chevron).toEqual([
      [64.1, 2.7],
      [67.25, 0],
      [64.1, -2.7],
    ]);
    expect(axis).toEqual([
      [60.5, 0],
      [69.5, 0],
    ]);
    // The route stops at 60 and resumes at 70, half a unit clear of the axis at both ends.
    expect([leading[leading.length - 1], trailing[0]]).toEqual([
      [60, 0],
      [70, 0],
    ]);
    const [head] = parts(arrow);
    expect(head).toEqual(dart(130, (130 * 4) / 210));
    expect([head[1], head[3]]).toEqual([
      [134.5, 0],
      [130, 0],
    ]);
    expect(head[0][0]).toBe(127);
  });

  it('draws the airway box, chevron and axis on proportional points of its gap', () => {
    const w = (700 * 4) / 210;
    const a = 3500 / 11;
    const step = (0.7 / 11) * 700;
    // Each step adds 0.1 / 11 of the length, 6.364 over 700 units, so the box ends at 324.545 and
    // the axis at 356.364.
    const s = (k: number) => a + (k * step) / 7;
    const [, line] = draw(AirwayAlgorithm, 700);
    const [box, chevron, axis] = parts(line);
    expect(box).toEqual(
      r([
        [a, w],
        [a, -w],
        [s(1), -w],
        [s(1), w],
        [a, w],
      ]),
    );
    expect(chevron).toEqual(
      r([
        [s(2), 2 * w],
        [s(4), 0],
        [s(2), -2 * w],
      ]),
    );
    expect(axis).toEqual(
      r([
        [s(1), 0],
        [s(6), 0],
      ]),
    );
  });

  it('draws the anti-aircraft missile with a nose dart, its leading piece stopping at the last vertex before the gap', () => {
    const [polygon, line] = draw(AntiAirCraftForceAlgorithm, 130);
    const [nose, arrow] = parts(polygon);
    // This ring visits the notch before the tip, the reverse of the end arrowhead, so dart cannot
    // describe it. The missile's axis ends in the notch at 69.3.
    expect(nose).toEqual([
      [68.5, 0.5],
      [69.3, 0],
      [68.5, -0.5],
      [69.9, 0],
      [68.5, 0.5],
    ]);
    expect(arrow).toEqual(dart(130, (130 * 4) / 210));
    const [axis, chevron, tail, falseSide, trueSide, leading, trailing] = parts(line);
    expect(axis).toEqual([
      [61, 0],
      [69.3, 0],
    ]);
    expect(chevron).toEqual([
      [63, 1],
      [64, 0],
      [63, -1],
    ]);
    expect(tail).toEqual([
      [61, -1],
      [61, 1],
    ]);
    expect(falseSide).toEqual([
      [64, 1],
      [68, 1],
    ]);
    expect(trueSide).toEqual([
      [64, -1],
      [68, -1],
    ]);
    // The leading piece keeps its own sampled vertices and gets no extra point at the gap start,
    // so its end is only known to fall between 55 and 60. The trailing piece does start exactly at
    // the gap end.
    const last = leading[leading.length - 1][0];
    expect(last).toBeLessThan(60);
    expect(last).toBeGreaterThan(55);
    expect(trailing[0]).toEqual([70, 0]);
  });

  it('draws the ship over the first thirteenth of the route, its bow tip starting the line', () => {
    const d = 10;
    const u1 = 700 / 13;
    const [arrow, line] = draw(NavalShipsAlgorithm, 700);
    const [hull, bow, route] = parts(line);
    // The hull is left open toward the bow. It ends at 0.8 of the ship's length, 43.077, while the
    // bow's wings start further back at 0.7, 37.692, and reach half as far out again, 15 against
    // 10.
    expect(hull).toEqual(
      r([
        [0.8 * u1, d],
        [0, d],
        [0, -d],
        [0.8 * u1, -d],
      ]),
    );
    expect(bow).toEqual(
      r([
        [0.7 * u1, 1.5 * d],
        [u1, 0],
        [0.7 * u1, -1.5 * d],
      ]),
    );
    expect(route[0]).toEqual(r([[u1, 0]])[0]);
    // The second vertex must lie beyond the bow tip; a leftover sample from the part under the
    // ship would make the line run backward.
    expect(route[1][0]).toBeGreaterThan(u1);
    expect(ends(route)[1]).toEqual([700, 0]);
    expect(parts(arrow)).toEqual([dart(700, d)]);
  });
});
