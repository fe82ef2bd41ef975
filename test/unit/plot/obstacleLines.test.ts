/*
 * Checks the obstacle line styles: zigzags with ticks or Z marks, rows of stakes, railway ties and
 * trench ticks, and the curled teeth of the abatis line. The tests lay a line along an axis,
 * flatten the result with strokes and compare counts, order and coordinates of the paths. The
 * styles differ in whether the curve itself is drawn: the railway and trench lines append it after
 * their marks, while the stake line yields just the marks. That difference decides what is left
 * when the line has no length.
 */
import { describe, expect, it } from 'vitest';
import { AbatisAlgorithm } from '../../../src/library/plot/algorithm/markedLine/AbatisAlgorithm';
import { LaighstakeAlgorithm } from '../../../src/library/plot/algorithm/markedLine/LaighstakeAlgorithm';
import { LineAbatis1Algorithm } from '../../../src/library/plot/algorithm/markedLine/LineAbatis1Algorithm';
import { LineAbatis2Algorithm } from '../../../src/library/plot/algorithm/markedLine/LineAbatis2Algorithm';
import { LineAbatis3Algorithm } from '../../../src/library/plot/algorithm/markedLine/LineAbatis3Algorithm';
import { RailAgeAlgorithm } from '../../../src/library/plot/algorithm/markedLine/RailAgeAlgorithm';
import { StakeAlgorithm } from '../../../src/library/plot/algorithm/markedLine/StakeAlgorithm';
import { TrenchAlgorithm } from '../../../src/library/plot/algorithm/markedLine/TrenchAlgorithm';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { steps, strokes } from '../../support/plotStrokes';
import { plotOf, type XY } from '../../support/plot';

/**
 * The distance between two points, used where a stroke is slanted and its length cannot be read
 * from the coordinates.
 */
const len = (a: XY, b: XY) => Math.hypot(b[0] - a[0], b[1] - a[1]);

describe('zigzag lines', () => {
  it('zigzag 79 strokes over a line of 800, the first zig on the false side, a tick across each middle', () => {
    const list = strokes(new LineAbatis1Algorithm().createGeometries(plotOf([0, 0], [800, 0]), null)![0]);
    // Samples lie 10 apart from 0 to 790 and alternate between 5 above and 5 below the line. Those
    // 80 samples give 79 strokes, each followed by its tick, so strokes have even indexes and the
    // last is 156.
    expect(list).toHaveLength(79 * 2);
    expect(list[0]).toEqual([
      [0, 5],
      [10, -5],
    ]);
    expect(list[2]).toEqual([
      [10, -5],
      [20, 5],
    ]);
    // The last stroke ends beside the sample at 790.
    expect(list[156]).toEqual([
      [780, 5],
      [790, -5],
    ]);
    // The stroke is the diagonal of a 10 by 10 square, about 14.142, so a tick of 2 y / 5 is about
    // 5.657 long and centred on the stroke at (5, 0).
    const y = len([0, 5], [10, -5]);
    const tick = list[1];
    expect(len(tick[0], tick[1])).toBeCloseTo((2 * y) / 5, 3);
    expect([(tick[0][0] + tick[1][0]) / 2, (tick[0][1] + tick[1][1]) / 2]).toEqual([5, 0]);
  });

  it.each([
    ['LineAbatis2Algorithm', new LineAbatis2Algorithm(), [0.4, 0.6]],
    ['LineAbatis3Algorithm', new LineAbatis3Algorithm(), [0.4, 0.5, 0.6]],
  ] as const)('%s ticks each stroke at its fractions, measured from the stroke end', (_, a, fractions) => {
    const list = strokes(a.createGeometries(plotOf([0, 0], [800, 0]), null)![0]);
    // One stroke plus its ticks makes a group of 3 paths for two fractions and 4 for three, 237
    // and 316 in all.
    expect(list).toHaveLength(79 * (1 + fractions.length));
    // The first stroke runs from (0, 5) to (10, −5); its ticks cross it at those fractions back from (10, −5).
    const middles = list
      .slice(1, 1 + fractions.length)
      .map(([p, q]) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2]);
    expect(middles.map(([x, yy]) => [Math.round(x * 1e4) / 1e4, Math.round(yy * 1e4) / 1e4 + 0])).toEqual(
      fractions.map((phi) => [10 - 10 * phi, -5 + 10 * phi].map((v) => Math.round(v * 1e4) / 1e4 + 0)),
    );
  });

  it('marks every stroke of the low-stake line with a Z', () => {
    const list = strokes(new LaighstakeAlgorithm().createGeometries(plotOf([0, 0], [800, 0]), null)![0]);
    expect(list).toHaveLength(79 * 2);
    const z = list[1];
    expect(z).toHaveLength(3);
    const y = len([0, 5], [10, -5]);
    // Each corner lies y / 5 off the stroke: true, false, true side of (0, 5) → (10, −5).
    const off = (p: XY, at: number) => {
      const foot: XY = [10 - 10 * at, -5 + 10 * at];
      return ((p[0] - foot[0]) * 10 + (p[1] - foot[1]) * 10) / (10 * Math.SQRT2);
    };
    // Dividing by the stroke length makes the result independent of the zigzag's size; one fifth
    // of the stroke reads as 0.2.
    expect(
      [off(z[0], 0.4), off(z[1], 0.5), off(z[2], 0.6)].map((v) => Math.round((v / y) * 1e4) / 1e4),
    ).toEqual([-0.2, 0.2, -0.2]);
  });

  it('keeps every mark between its stroke ends on an exactly vertical line', () => {
    const list = strokes(new LineAbatis2Algorithm().createGeometries(plotOf([0, 0], [0, 800]), null)![0]);
    const [stroke, tick4, tick6] = list;
    // Fraction of the way from the stroke's start, taken from y alone because the line is
    // vertical. A tick at 0.4 back from the end must therefore read 0.6.
    const along = (p: XY) => (p[1] - stroke[0][1]) / (stroke[1][1] - stroke[0][1]);
    const middle = (t: XY[]): XY => [(t[0][0] + t[1][0]) / 2, (t[0][1] + t[1][1]) / 2];
    expect(along(middle(tick4))).toBeCloseTo(0.6, 6);
    expect(along(middle(tick6))).toBeCloseTo(0.4, 6);
  });
});

describe('stake, railway and trench lines', () => {
  it('stand 120 stakes 13.2 long at x = 10 … 1200, none at the first point', () => {
    const list = strokes(new StakeAlgorithm().createGeometries(plotOf([0, 0], [1200, 0]), null)![0]);
    expect(list).toHaveLength(120);
    // The first stake is one step past the start and the last stands exactly on the end, so 1200 /
    // 10 gives 120 and not 121.
    expect(list.map((s) => s[0][0])).toEqual(steps(10, 1200, 10));
    // From the end left of the chord to the end right of it.
    expect(list[0]).toEqual([
      [10, 6.6],
      [10, -6.6],
    ]);
    expect(list.every((s) => s[0][1] === 6.6 && s[1][1] === -6.6)).toBe(true);
  });

  it('lay the railway ties at x = 10 … 500, then the curve, with the arrowhead beyond the end', () => {
    const [head, line] = new RailAgeAlgorithm().createGeometries(plotOf([0, 0], [520, 0]), null)!;
    expect(head).toBeInstanceOf(Polygon);
    // Fifty ties come first and the curve is path 50. The ties stop at 500, which leaves the last
    // 20 units before the end bare.
    const ties = strokes(line);
    expect(ties).toHaveLength(51);
    expect(ties.slice(0, 50).map((s) => s[0][0])).toEqual(steps(10, 500, 10));
    expect(ties[0]).toEqual([
      [10, 2.6],
      [10, -2.6],
    ]);
    expect(ties[50]).toEqual([
      [0, 0],
      [520, 0],
    ]);
    // The half-width of the arrowhead is 4 * 520 / 210. Along the line the head reaches from 12
    // before the end to 18 beyond it, and its notch lies on the end point.
    const w = Math.round(((4 * 520) / 210) * 1e4) / 1e4;
    expect(w).toBe(9.9048);
    expect(strokes(head)).toEqual([
      [
        [508, w],
        [538, 0],
        [508, -w],
        [520, 0],
        [508, w],
      ],
    ]);
  });

  it('pair the trench ticks at 30 and 25, 60 and 55, … 840 and 835, all on the false side', () => {
    const list = strokes(new TrenchAlgorithm().createGeometries(plotOf([0, 0], [870, 0]), null)![0]);
    // 28 pairs take indexes 0 to 55, and the curve follows at 56.
    expect(list).toHaveLength(28 * 2 + 1);
    const feet = list.slice(0, 56).map((s) => s[1][0]);
    // Within a pair the farther tick comes first, so the feet read 30, 25, 60, 55 and so on.
    expect(feet).toEqual(steps(30, 840, 30).flatMap((x) => [x, x - 5]));
    // Each from its tip, 5.8 to the left, down to the curve.
    expect(list[0]).toEqual([
      [30, 5.8],
      [30, 0],
    ]);
    expect(list.slice(0, 56).every((s) => s[0][1] === 5.8 && s[1][1] === 0)).toBe(true);
    expect(list[56]).toEqual([
      [0, 0],
      [870, 0],
    ]);
  });

  it('give no marks on a curve of no length', () => {
    const same = plotOf([4, 4], [4, 4]);
    // These four have no path besides their marks, so nothing remains.
    for (const a of [
      new LineAbatis1Algorithm(),
      new LaighstakeAlgorithm(),
      new StakeAlgorithm(),
      new AbatisAlgorithm(),
    ])
      expect((a.createGeometries(same, null)![0] as Polyline).paths).toEqual([]);
    // The curve is still added here and shrinks to a single point; the arrowhead of the railway
    // line likewise collapses onto (4, 4).
    expect(strokes(new TrenchAlgorithm().createGeometries(same, null)![0])).toEqual([[[4, 4]]]);
    const [head, line] = new RailAgeAlgorithm().createGeometries(same, null)!;
    expect(strokes(line)).toEqual([[[4, 4]]]);
    expect(strokes(head)[0].every(([x, y]) => x === 4 && y === 4)).toBe(true);
  });
});

describe('abatis line', () => {
  it('spreads two teeth over two thirds of a line 2.5 steps long and leaves the last third bare', () => {
    // Two and a half steps hold two whole teeth; the remaining half step adds none.
    const length = 2.5 * 140000;
    const list = strokes(new AbatisAlgorithm().createGeometries(plotOf([0, 0], [length, 0]), null)![0], 2);
    // One two-point path per pair of consecutive curve points, chained end to start.
    expect(list.every((s, i) => s.length === 2 && (i === 0 || s[0].join() === list[i - 1][1].join()))).toBe(
      true,
    );
    expect(list[0][0]).toEqual([0, 0]);
    const xs = list.flat().map(([x]) => x);
    const ys = list.flat().map(([, y]) => y);
    // Two thirds of 350000 is about 233333 and one third about 116667. The lower bound shows that
    // the second tooth is present.
    expect(Math.max(...xs)).toBeLessThan((2 * length) / 3);
    expect(Math.max(...xs)).toBeGreaterThan(length / 3);
    // The teeth stand on the right of the line, up to 117000 off it.
    expect(Math.max(...ys)).toBe(0);
    expect(Math.min(...ys)).toBeLessThan(-78000);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-117000);
  });

  it('has no teeth on a line shorter than one step', () => {
    expect(
      (new AbatisAlgorithm().createGeometries(plotOf([0, 0], [139999, 0]))![0] as Polyline).paths,
    ).toEqual([]);
  });

  it('counts its teeth in whole steps of 140000 map units', () => {
    const teeth = (length: number) => {
      const list = strokes(new AbatisAlgorithm().createGeometries(plotOf([0, 0], [length, 0]))![0], 2);
      // Each tooth has one crest, a point of the curled curve farthest off the line among its neighbours.
      const ys = [list[0][0][1], ...list.map(([, q]) => q[1])];
      let count = 0;
      // The teeth point toward negative y, so a crest is a local minimum. The strict comparison on
      // the left and the loose one on the right count a crest made of two equal points once.
      for (let i = 1; i + 1 < ys.length; i++) if (ys[i] < ys[i - 1] && ys[i] <= ys[i + 1]) count++;
      return count;
    };
    // 300000 holds 2.14 steps and so gives 2 teeth, while 700000 holds exactly 5.
    expect([teeth(140000), teeth(300000), teeth(700000)]).toEqual([1, 2, 5]);
  });
});
