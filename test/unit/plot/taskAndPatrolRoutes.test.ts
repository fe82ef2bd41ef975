/*
 * Checks the strokes of task lines, patrol and reconnaissance routes and the important-place line,
 * mostly on straight lines where each coordinate can be worked out by hand. createGeometries draws
 * from the control points, and the shared helpers turn the result into lists of points or of start
 * and end positions. The tests pick strokes by index, so the order in which an algorithm emits its
 * parts is checked along with their shape.
 */
import { describe, expect, it } from 'vitest';
import { CurrentTaskLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/CurrentTaskLineAlgorithm';
import { ImportantPlaceAlgorithm } from '../../../src/library/plot/algorithm/markedLine/ImportantPlaceAlgorithm';
import { LatterTaskLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/LatterTaskLineAlgorithm';
import { PatrolLeralAlgorithm } from '../../../src/library/plot/algorithm/markedLine/PatrolLeralAlgorithm';
import { RecceSearchAlgorithm } from '../../../src/library/plot/algorithm/markedLine/RecceSearchAlgorithm';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { spans, steps, strokes } from '../../support/plotStrokes';
import { P, plotOf } from '../../support/plot';

const r2 = (v: number) => Math.round(v * 100) / 100;

describe('task lines', () => {
  // A step of 32.5 is a fortieth of the length 1300. Each dash fills the last three quarters of
  // its step, 24.375, so a gap of 8.125 comes first; 18 steps end at 585.
  const firstRun = steps(32.5, 585, 32.5).map((q): [number, number] => [q - 24.375, q]);
  // The second run counts from 7/13 of the length, which is 700: its dashes end at 732.5, 765 and
  // so on up to 1285. Rounding to four decimals removes the floating-point remainder before the
  // exact comparison.
  const secondRun = steps(1, 18, 1).map((k): [number, number] => {
    const q = Math.round((7 / 13 + k * 0.025) * 1300 * 1e4) / 1e4;
    return [k === 1 ? 708.125 : Math.round((q - 24.375) * 1e4) / 1e4, q];
  });

  it('dash the current task line in two runs and cross the break between 6/13 and 7/13', () => {
    const list = strokes(
      new CurrentTaskLineAlgorithm().createGeometries(plotOf([0, 0], [1300, 0]), null)![0],
    );
    // Two runs of 18 dashes, then three crosses of two strokes each.
    expect(list).toHaveLength(36 + 6);
    expect(spans(list.slice(0, 18))).toEqual(firstRun);
    expect(firstRun[0]).toEqual([8.125, 32.5]);
    expect(spans(list.slice(18, 36))).toEqual(secondRun);
    expect(secondRun[17][1]).toBe(1285);
    // Three crosses, each 100/7 long and wide: from the false side of its start to the true side of its end, then back.
    const crosses = list.slice(36).map((s) => s.map(([x, y]) => [r2(x), r2(y)]));
    expect(crosses[0][0][0]).toBe(614.29);
    const w = r2(100 / 14);
    // The break from 600 to 700 is cut into seven parts, and the crosses take parts 1, 3 and 5,
    // which leaves an empty part around each. The first runs from 614.29 to 628.57, reaching 7.14
    // to either side.
    expect(crosses).toEqual(
      [1, 3, 5].flatMap((k) => {
        const [s, t] = [r2(600 + (k * 100) / 7), r2(600 + ((k + 1) * 100) / 7)];
        return [
          [
            [s, w],
            [t, -w],
          ],
          [
            [s, -w],
            [t, w],
          ],
        ];
      }),
    );
  });

  it('double every dash of the later task line 3.25 either side', () => {
    const list = strokes(new LatterTaskLineAlgorithm().createGeometries(plotOf([0, 0], [1300, 0]), null)![0]);
    expect(list).toHaveLength(72 + 6);
    const dashes = [...firstRun, ...secondRun];
    // The two copies of a dash are neighbours in the list, first the one at -3.25 and then the one
    // at 3.25, so each span occurs twice in a row.
    expect(spans(list.slice(0, 72))).toEqual(dashes.flatMap((d) => [d, d]));
    expect(list.slice(0, 72).map((s) => [s[0][1], s[1][1]])).toEqual(
      dashes.flatMap(() => [
        [-3.25, -3.25],
        [3.25, 3.25],
      ]),
    );
  });

  it('keeps the gap at the start of every dash on an exactly vertical curve', () => {
    const list = strokes(
      new CurrentTaskLineAlgorithm().createGeometries(plotOf([0, 0], [0, -1300]), null)![0],
    );
    // These are the distances of the first dash on the horizontal line, 8.125 and 32.5, now
    // measured downward with x unchanged.
    expect(list[0]).toEqual([
      [0, -8.125],
      [0, -32.5],
    ]);
  });
});

describe('patrol and reconnaissance routes', () => {
  // The height of a point on a circle of radius 20 that lies 10 to the side of its centre: the
  // root of 400 - 100, about 17.3205.
  const w = Math.round(10 * Math.sqrt(3) * 1e4) / 1e4;

  it('draw the circle, the inward spokes, both hooks and the two pieces of the patrol route', () => {
    const list = strokes(new PatrolLeralAlgorithm().createGeometries(plotOf([0, 0], [1000, 0]), null)![0]);
    // One circle, two spokes, two hooks and the two pieces of the line, which stop at 480 and
    // resume at 520 to leave the circle open.
    expect(list).toHaveLength(7);
    const [circle, ...rest] = list;
    // One point per degree, plus a last one that repeats the first and closes the circle of radius
    // 20 around the line's middle.
    expect(circle).toHaveLength(361);
    expect(circle[0]).toEqual([520, 0]);
    expect(circle[90]).toEqual([500, 20]);
    expect(circle[360]).toEqual(circle[0]);
    expect(rest).toEqual([
      [
        [490, w],
        [500, 0],
      ],
      [
        [500, 0],
        [510, w],
      ],
      // far, near, end: beside the start toward 20, and beside the end toward 980 on the other side.
      [
        [20, w],
        [0, w],
        [0, 0],
      ],
      [
        [980, -w],
        [1000, -w],
        [1000, 0],
      ],
      [
        [0, 0],
        [480, 0],
      ],
      [
        [520, 0],
        [1000, 0],
      ],
    ]);
  });

  it('splay the reconnaissance spokes outward from the circle', () => {
    const list = strokes(new RecceSearchAlgorithm().createGeometries(plotOf([0, 0], [1000, 0]), null)![0]);
    const far = Math.round(1.8 * 10 * Math.sqrt(3) * 1e4) / 1e4;
    expect(far).toBe(31.1769);
    // Each spoke starts on the circle and moves away from the centre: sideways from 10 to 20, and
    // in height from 17.3205 to 1.8 times that.
    expect(list.slice(1, 3)).toEqual([
      [
        [490, w],
        [480, far],
      ],
      [
        [510, w],
        [520, far],
      ],
    ]);
  });

  it('build the hooks from the element’s own curve when a control point is moved', () => {
    const a = new PatrolLeralAlgorithm();
    const plot = plotOf([0, 0], [300, 200], [600, 0]);
    // This drawing runs its curve through the pointer at (900, 900). The next one has no pointer,
    // so a curve kept from here would put the end hook in the wrong place.
    a.createGeometries(plot, P(900, 900));
    plot.controlPoints[2].x = 700;
    const list = strokes(a.createGeometries(plot)![0]);
    // Strokes 3 and 4 are the hooks, and the third point of each is the line's end it belongs to;
    // the second must follow the move from 600 to 700.
    expect(list[3][2]).toEqual([0, 0]);
    expect(list[4][2]).toEqual([700, 0]);
  });

  it('stand three flags of side 10 on one side of the important-place line', () => {
    const [flags, line] = new ImportantPlaceAlgorithm().createGeometries(plotOf([0, 0], [600, 0]), null)!;
    expect(flags).toBeInstanceOf(Polygon);
    // The flags come in the order start, end, middle. The one at the end extends backward to 590,
    // so it stays within the line, and the middle one straddles 300 from 295 to 305.
    expect(strokes(flags)).toEqual([
      [
        [0, 0],
        [0, 10],
        [10, 10],
        [10, 0],
        [0, 0],
      ],
      [
        [600, 0],
        [600, 10],
        [590, 10],
        [590, 0],
        [600, 0],
      ],
      [
        [295, 0],
        [295, 10],
        [305, 10],
        [305, 0],
        [295, 0],
      ],
    ]);
    expect(strokes(line)).toEqual([
      [
        [0, 0],
        [600, 0],
      ],
    ]);
  });
});
