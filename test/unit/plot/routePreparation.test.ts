/*
 * Checks how routes treat control points and the pointer before any emblem matters. One point with
 * a pointer gives a plain line, one point without a pointer gives undefined, and repeated points
 * collapse into one. The points used stay on the algorithm object as p1 and p2, so cases that read
 * them create their own instance. The last case covers chordPoint and a route body on vertical
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { AirwayAlgorithm } from '../../../src/library/plot/algorithm/route/AirwayAlgorithm';
import { ArtilleryAlgorithm } from '../../../src/library/plot/algorithm/route/ArtilleryAlgorithm';
import { AttackOrderAlgorithm } from '../../../src/library/plot/algorithm/route/AttackOrderAlgorithm';
import { AttackTurnDefend1Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend1Algorithm';
import { LandMobileAlgorithm } from '../../../src/library/plot/algorithm/route/LandMobileAlgorithm';
import { NavalShipsAlgorithm } from '../../../src/library/plot/algorithm/route/NavalShipsAlgorithm';
import { chordPoint } from '../../../src/library/plot/algorithm/route/routeParts';
import { TankAttackAlgorithm } from '../../../src/library/plot/algorithm/route/TankAttackAlgorithm';
import { P, plotOf, rounded, xy } from '../../support/plot';
import { draw, ends, parts } from '../../support/routes';

// Route preparation: the rubber band, repeated points and the chord points of a route.

describe('route preparation', () => {
  it('draws the rubber band with one control point and keeps both points', () => {
    const a = new LandMobileAlgorithm();
    const out = a.createGeometries(plotOf([1, 2]), P(7, 9))!;
    expect(out).toHaveLength(1);
    expect(parts(out[0])).toEqual([
      [
        [1, 2],
        [7, 9],
      ],
    ]);
    // The cast only quiets the type checker, as these fields can also hold null or an empty list.
    expect([xy(a.p1 as never), xy(a.p2 as never)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
  });

  it('gives no geometry with one control point and no pointer, and keeps the point with a null pointer', () => {
    for (const cls of [LandMobileAlgorithm, AttackOrderAlgorithm, TankAttackAlgorithm, NavalShipsAlgorithm]) {
      const a = new cls();
      expect(a.createGeometries(plotOf([1, 2]), null), cls.name).toBeUndefined();
      expect(a.createGeometries(plotOf([1, 2])), cls.name).toBeUndefined();
    }
    const a = new AirwayAlgorithm();
    // Nothing can be drawn here, yet the first point is recorded before the call gives up.
    a.createGeometries(plotOf([1, 2]), null);
    expect(xy(a.p1 as never)).toEqual([1, 2]);
    expect(a.p2).toBeNull();
  });

  it('leaves the naval route first step unrecorded and the artillery third field an empty list', () => {
    const naval = new NavalShipsAlgorithm();
    expect(naval.createGeometries(plotOf([1, 2]), P(7, 9))).toHaveLength(1);
    // The line was drawn, but this class leaves both fields at their initial null.
    expect([naval.p1, naval.p2]).toEqual([null, null]);
    const artillery = new ArtilleryAlgorithm();
    expect(JSON.parse(JSON.stringify(artillery))).toMatchObject({ p1: [], p2: [], p3: [] });
    artillery.createGeometries(plotOf([1, 2]), P(7, 9));
    expect(xy(artillery.p1 as never)).toEqual([1, 2]);
    expect(artillery.p3).toEqual([]);
  });

  it('counts repeated control points once and ignores a pointer on the last one', () => {
    const once = parts(draw(LandMobileAlgorithm, 700)[1]);
    // The doubled start and the pointer on the end both drop out, leaving the same two-point route
    // from 0 to 700.
    const twice = new LandMobileAlgorithm().createGeometries(plotOf([0, 0], [0, 0], [700, 0]), P(700, 0))!;
    expect(parts(twice[1])).toEqual(once);
  });

  it('samples a two-point route as densely as a curve, straight from the first point to the last', () => {
    const whole = parts(draw(AttackTurnDefend1Algorithm, 700)[0])[0];
    expect(whole.length).toBeGreaterThan(10);
    expect(ends(whole)).toEqual([
      [0, 0],
      [700, 0],
    ]);
    expect(whole.every(([, y]) => y === 0)).toBe(true);
  });

  it('steps chord points toward the chord end in every direction, vertical ones included', () => {
    // The fraction is measured from the first argument, so 0.2 of the way from (0, 10) to (0, 0)
    // is (0, 8), not (0, 2).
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
      // The gap spans 3/7 to 4/7 of the route, which is 300 to 400 of 700 units whichever end
      // comes first.
      const body = parts(new LandMobileAlgorithm().createGeometries(plotOf([0, from], [0, to]))![1])[0];
      for (const [, y] of body) expect(y).toBeGreaterThanOrEqual(300 - 1e-9);
      for (const [, y] of body) expect(y).toBeLessThanOrEqual(400 + 1e-9);
    }
  });
});
