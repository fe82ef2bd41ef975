/*
 * Checks the symbols that four air and naval route algorithms draw, using straight eastward routes
 * so that x is the distance travelled and y the offset to the side. Each call yields an arrow
 * geometry and a line geometry, and the tests take these apart by position, so the order of the
 * parts is checked along with their coordinates. Three of the symbols sit in or near the middle of
 * the route, while the ship stands at its start.
 */
import { describe, expect, it } from 'vitest';
import { AirMobileAlgorithm } from '../../../src/library/plot/algorithm/route/AirMobileAlgorithm';
import { AirwayAlgorithm } from '../../../src/library/plot/algorithm/route/AirwayAlgorithm';
import { AntiAirCraftForceAlgorithm } from '../../../src/library/plot/algorithm/route/AntiAirCraftForceAlgorithm';
import { NavalShipsAlgorithm } from '../../../src/library/plot/algorithm/route/NavalShipsAlgorithm';
import { rounded, type XY } from '../../support/plot';
import { dart, draw, ends, parts } from '../../support/routes';

const r = (points: XY[]): XY[] => rounded(points, 3);

// Air and naval routes, over straight eastward paths.

describe('air and naval routes', () => {
  it('draws the air-mobile route over 130 units', () => {
    const [arrow, line] = draw(AirMobileAlgorithm, 130);
    // The symbol's axis runs 9 units, from 60.5 to 69.5, inside a gap of 10 centred on 65, the
    // middle of the route. The chevron tip at 67.25 lies three quarters of the way along that
    // axis.
    const [tail, chevron, axis, leading, trailing] = parts(line);
    expect(tail).toEqual([
      [62.3, 0],
      [62.3, 1.8],
      [60.5, 0],
      [62.3, 0],
      [60.5, -1.8],
      [62.3, 0],
      [62.3, -1.8],
    ]);
    expect(chevron).toEqual([
      [64.1, 2.7],
      [67.25, 0],
      [64.1, -2.7],
    ]);
    expect(axis).toEqual([
      [60.5, 0],
      [69.5, 0],
    ]);
    expect([leading[leading.length - 1], trailing[0]]).toEqual([
      [60, 0],
      [70, 0],
    ]);
    const [head] = parts(arrow);
    expect(head).toEqual(dart(130, (130 * 4) / 210));
    // Literal points back up the dart helper: the tip reaches 4.5 past the end of the route, the
    // notch sits on the end and the barbs start 3 before it.
    expect([head[1], head[3]]).toEqual([
      [134.5, 0],
      [130, 0],
    ]);
    expect(head[0][0]).toBe(127);
  });

  it('draws the airway box, chevron and axis on proportional points of its gap', () => {
    const w = (700 * 4) / 210;
    // The box starts at five elevenths of the route, about 318.18. One unit of s is a tenth of an
    // eleventh, about 6.364, so s(1) is about 324.545 and s(6) about 356.364.
    const a = 3500 / 11;
    const step = (0.7 / 11) * 700;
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
    // Here the notch comes second, at 69.3, and the tip fourth, at 69.9. The missile's axis ends
    // in the notch, not at the tip.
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
    // The leading piece is not cut at 60 but ends on a vertex short of it, hence a range instead
    // of an exact value; the trailing piece does start exactly at 70.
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
    // The hull is left open towards the bow: with u1 about 53.846 its sides stop at 0.8 * u1,
    // about 43.077, while the bow reaches back to 0.7 * u1, about 37.692, and so overlaps them.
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
    // The second vertex must lie beyond the bow tip, so the line never doubles back under the
    // ship.
    expect(route[1][0]).toBeGreaterThan(u1);
    expect(ends(route)[1]).toEqual([700, 0]);
    expect(parts(arrow)).toEqual([dart(700, d)]);
  });
});
