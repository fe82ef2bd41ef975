/*
 * Draws route symbols along straight eastward paths from the origin and checks the emblem in the
 * gap, the line on either side of it and the arrowhead at the end. On such a path x is the
 * distance travelled and the sign of y gives the side, so expected coordinates can be worked out
 * by hand from the length. Each drawing gives a filled polygon and a line, which parts splits into
 * paths that are then picked by position. The closing case runs many routes at two lengths to show
 * that arrowheads scale with the route.
 */
import { describe, expect, it } from 'vitest';
import { AirMobileAlgorithm } from '../../../src/library/plot/algorithm/route/AirMobileAlgorithm';
import { AirwayAlgorithm } from '../../../src/library/plot/algorithm/route/AirwayAlgorithm';
import { AntiAirCraftForceAlgorithm } from '../../../src/library/plot/algorithm/route/AntiAirCraftForceAlgorithm';
import { ArtilleryAlgorithm } from '../../../src/library/plot/algorithm/route/ArtilleryAlgorithm';
import { HelicopterTransportAlgorithm } from '../../../src/library/plot/algorithm/route/HelicopterTransportAlgorithm';
import { HighwayAlgorithm } from '../../../src/library/plot/algorithm/route/HighwayAlgorithm';
import { LandMobileAlgorithm } from '../../../src/library/plot/algorithm/route/LandMobileAlgorithm';
import { MissileMarchAlgorithm } from '../../../src/library/plot/algorithm/route/MissileMarchAlgorithm';
import { MotorbikeTeamAlgorithm } from '../../../src/library/plot/algorithm/route/MotorbikeTeamAlgorithm';
import { MusketerByTankAlgorithm } from '../../../src/library/plot/algorithm/route/MusketerByTankAlgorithm';
import { NavalShipsAlgorithm } from '../../../src/library/plot/algorithm/route/NavalShipsAlgorithm';
import { PedrailColumnAlgorithm } from '../../../src/library/plot/algorithm/route/PedrailColumnAlgorithm';
import { SeaMobileAlgorithm } from '../../../src/library/plot/algorithm/route/SeaMobileAlgorithm';
import { TankAndMusketerAlgorithm } from '../../../src/library/plot/algorithm/route/TankAndMusketerAlgorithm';
import { WaterAgeAlgorithm } from '../../../src/library/plot/algorithm/route/WaterAgeAlgorithm';
import { plotOf, rounded, xy, type XY } from '../../support/plot';
import { dart, draw, ends, parts } from '../../support/routes';

/**
 * Expected values such as 70 / 3 have no exact decimal form; cut to 23.333 they can be compared
 * with the drawn ones by toEqual.
 */
const r = (points: XY[]): XY[] => rounded(points, 3);

// Routes with a gap emblem and an arrowhead, over straight eastward paths.

describe('routes with a gap emblem and an arrowhead', () => {
  it('draws the land-mobile route over 700 units', () => {
    const [polygon, line] = draw(LandMobileAlgorithm, 700);
    const z = 70 / 3;
    const [pennant, arrow] = parts(polygon);
    const [body, zigzag, leg1, leg2, leading, trailing] = parts(line);
    // The gap runs from 3/7 to 4/7 of the length, 300 to 400, and the body's half-height is 700 /
    // 30. The outline closes on its first point.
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
    // The zigzag's third point (350, 15) to the apex (380, −15) has direction (30, −30), so (30,
    // 30) is square to it. Scaled to length 3.5 that is about (2.475, 2.475), added to and taken
    // from (368, −3).
    expect(pennant).toEqual(
      r([
        [368 - 30 * k, -3 - 30 * k],
        [380, -15],
        [368 + 30 * k, -3 + 30 * k],
        [368 - 30 * k, -3 - 30 * k],
      ]),
    );
    // The line stops where the body begins and resumes where it ends, so it never crosses the
    // emblem.
    expect(leading[leading.length - 1]).toEqual([300, 0]);
    expect(trailing[0]).toEqual([400, 0]);
    expect(ends(leading)[0]).toEqual([0, 0]);
    expect(ends(trailing)[1]).toEqual([700, 0]);
    expect(arrow).toEqual(dart(700, 8.75));
    // The tip is also checked against a plain number, so that the result does not rest on the dart
    // helper alone.
    expect(arrow[1][0]).toBeCloseTo(724.23, 2);
  });

  it('draws a highway as the land-mobile body alone', () => {
    const [polygon, line] = draw(HighwayAlgorithm, 700);
    expect(parts(polygon)).toEqual([dart(700, 700 / 75)]);
    const land = parts(draw(LandMobileAlgorithm, 700)[1]);
    // Indices 0, 4 and 5 are the body and the two line parts; the zigzag and both legs at 1 to 3
    // are left out.
    expect(parts(line)).toEqual([land[0], land[4], land[5]]);
  });

  it('draws the sea-mobile body mirrored, its pennant across Z4→Z5 and its wings across base→end', () => {
    const [polygon, line] = draw(SeaMobileAlgorithm, 700);
    const y = 70 / 3;
    const [body, zigzag] = parts(line);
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
    // Only the body changes sides: the zigzag is the same as on the land-mobile route.
    expect(zigzag).toEqual(parts(draw(LandMobileAlgorithm, 700)[1])[1]);
    expect(parts(line)).toHaveLength(4);
    const [pennant, arrow] = parts(polygon);
    // From (368, −3) to (380, −15) the direction is (12, −12), so the wings lie at (368 ∓ 4, −3 ∓
    // 4), square to it.
    expect(pennant).toEqual([
      [364, -7],
      [380, -15],
      [372, 1],
      [364, -7],
    ]);
    expect(arrow).toEqual(dart(700, 700 / 60, false));
  });

  it('draws the water-crossing boxes inside a lens of two curves', () => {
    // Built directly rather than through draw, because the lens points are read from the instance
    // after the call.
    const a = new WaterAgeAlgorithm();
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
    // Repeats the first four corners of the first box but does not return to the start, so this
    // path stays open.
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
      // A cubic Bézier curve with both inner points 35 off the axis reaches 0.75 · 35 = 26.25 at
      // its middle. The tolerance is loose because the sampled points may miss that exact spot,
      // and the sign lets one check serve both sides.
      expect(Math.max(...curve.map(([, y]) => sign * y))).toBeCloseTo(26.25, 1);
    }
    expect(parts(polygon)).toEqual([dart(700, 14)]);
    // Object.keys lists such keys in the order they were added, so the first call must set these
    // two last and in this sequence.
    expect(Object.keys(a).slice(-2)).toEqual(['newPoints1', 'newPoints2']);
  });

  it('draws the helicopter rotor on the false side and its cabin on the true side', () => {
    const [polygon, line] = draw(HelicopterTransportAlgorithm, 700);
    const a = 700 * (7 / 15);
    const i2 = 700 / 23;
    // The first two paths are the diagonals of a box from 326.667 to 420 and from 20 to 40,
    // crossing at (373.333, 30).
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
    const c3 = a + 0.3 * (420 - a);
    const c7 = a + 0.7 * (420 - a);
    // The cabin covers the middle 40% of the gap, from 30% to 70%: about 354.667 to 392.
    expect(cabin).toEqual(
      r([
        [c3, -i2],
        [c3, -1.5 * i2],
        [c7, -1.5 * i2],
        [c7, -i2],
        [c3, -i2],
      ]),
    );
    // The mast joins the rotor's crossing to the near side of the cabin. Both middles have x =
    // 373.333, so it stands upright.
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
    const c8 = a + 0.8 * (b - a);
    const y = 700 / 60;
    // For 700 units the gap runs from about 318.18 to 381.82, and the nose starts to narrow at 80%
    // of it, about 369.09.
    const [tail, body, leading, trailing] = parts(line);
    expect(tail).toEqual(
      r([
        [a, -2 * y],
        [a, 2 * y],
      ]),
    );
    // The body is open at the back; the tail bar crosses there and is twice as tall, 4y against
    // 2y.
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
      // Two lengths are needed to prove a proportion: a share of 1/80 gives 8.75 at 700 and 17.5
      // at 1400, while a fixed size could match only one of them.
      for (const length of [700, 1400]) {
        const rings = parts(draw(cls, length)[0]);
        // The arrowhead is the last ring; its notch is the route's last point and its tip beyond.
        expect(rings[rings.length - 1], `${cls.name} over ${length}`).toEqual(dart(length, length * share));
      }
    }
  });
});
