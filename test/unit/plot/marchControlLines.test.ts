/*
 * Runs four march control classes through one set of cases, each paired with the strokes expected
 * for its mark. The result is a single polyline that holds, per segment, a cross tick, the two
 * stretches around a break and the strokes, with one more tick after the last segment. Paths are
 * recognised by their position in that list, so a change in the number or order of strokes shifts
 * the later indices. The strokes are written down for an eastward segment; other cases check
 * reversed, short and vertical ones.
 */
import { describe, expect, it } from 'vitest';
import { ChongMarchControlProperty } from '../../../src/library/plot/algorithm/marchControl/ChongMarchControlProperty';
import { ChuMarchControlProperty } from '../../../src/library/plot/algorithm/marchControl/ChuMarchControlProperty';
import { DiaoMarchControlProperty } from '../../../src/library/plot/algorithm/marchControl/DiaoMarchControlProperty';
import { MarchControlProperty } from '../../../src/library/plot/algorithm/marchControl/MarchControlProperty';
import { kinds, partsOf } from '../../support/plotParts';
import { P, plotOf, rounded, xy, type XY } from '../../support/plot';

/**
 * 50000 / 3 has no finite decimal form, which is why the rows that use it go through `rounded`
 * before being compared.
 */
const D = 50000 / 3;

// The marks on the segment from (0, 0) to (1000000, 0): the break runs from 450000 to 550000.
const SEVEN: XY[][] = [
  [
    [470000, 40000],
    [480000, 25000],
  ],
  [
    [460000, 0],
    [480000, 0],
    [480000, -45000],
    [490000, -35000],
  ],
  [
    [490000, -60000],
    [500000, 60000],
    [540000, 60000],
    [540000, -60000],
  ],
  [
    [508000, 0],
    [532000, 0],
  ],
  [
    [508000, 20000],
    [532000, 20000],
  ],
  [
    [520000, 0],
    [520000, 40000],
  ],
  [
    [512000, -20000],
    [528000, -20000],
    [528000, -40000],
    [512000, -40000],
    [512000, -20000],
  ],
];
const FOUR: XY[][] = [
  rounded([
    [470000, -D],
    [490000, 0],
  ]),
  rounded([
    [500000, 0],
    [540000, 0],
    [540000, D],
    [500000, D],
    [500000, 0],
  ]),
  rounded([
    [484000, D],
    [470000, D],
  ]),
  [
    [520000, 60000],
    [520000, -80000],
  ],
];
const THREE: XY[][] = [
  [
    [500000, 50000],
    [500000, -40000],
  ],
  [
    [470000, 30000],
    [470000, 0],
    [530000, 0],
    [530000, 30000],
  ],
  [
    [470000, -20000],
    [470000, -50000],
    [530000, -50000],
    [530000, -20000],
  ],
];

const MEMBERS = [
  ['MarchControlProperty', MarchControlProperty, SEVEN],
  ['DiaoMarchControlProperty', DiaoMarchControlProperty, SEVEN],
  ['ChongMarchControlProperty', ChongMarchControlProperty, FOUR],
  ['ChuMarchControlProperty', ChuMarchControlProperty, THREE],
] as const;

const paths = (cls: (typeof MEMBERS)[number][1], ...points: XY[]): XY[][] => {
  const out = new cls().createGeometries(plotOf(...points))!;
  expect(kinds(out)).toEqual(['Polyline']);
  return partsOf(out[0]);
};

/** A path as a set of points, whichever way it runs. */
const unordered = (path: XY[]): string =>
  path
    .map((p) => p.join())
    .sort()
    .join(' ');

describe.each(MEMBERS)('%s', (_, cls, mark) => {
  it('ticks the segment start, breaks the segment in its middle and marks the break, then ticks the end', () => {
    expect(paths(cls, [0, 0], [1000000, 0])).toEqual([
      [
        [0, 50000],
        [0, -50000],
      ],
      [
        [0, 0],
        [450000, 0],
      ],
      [
        [550000, 0],
        [1000000, 0],
      ],
      ...mark,
      [
        [1000000, 50000],
        [1000000, -50000],
      ],
    ]);
  });

  it('gives n − 1 marked segments and n ticks for n points', () => {
    const out = paths(cls, [0, 0], [1000000, 0], [1000000, 1000000], [0, 2000000]);
    // A segment contributes its start tick, two stretches and the mark, 3 + mark.length paths, and
    // the closing tick is the extra one. With seven strokes that is 3 · 10 + 1 = 31, with ticks at
    // 0, 10, 20 and 30.
    expect(out).toHaveLength(3 * (3 + mark.length) + 1);
    const ticks = [0, 1, 2].map((i) => out[i * (3 + mark.length)]).concat([out[out.length - 1]]);
    for (const t of ticks) expect(Math.hypot(t[0][0] - t[1][0], t[0][1] - t[1][1])).toBeCloseTo(100000, 3);
  });

  it('draws the same mark on the map when the segment is drawn the other way', () => {
    // The slice skips the tick and the two stretches. Sorting hides which way a stroke runs, but
    // the order of strokes still counts, and a closed box must start at the same corner because
    // its repeated point is counted twice.
    const back = paths(cls, [1000000, 0], [0, 0]).slice(3, 3 + mark.length);
    expect(back.map(unordered)).toEqual(mark.map(unordered));
  });

  it('keeps the break and mark at their size on a segment shorter than the break', () => {
    // The break is 100000 wide whatever the segment's length. Around the middle at 30000 it spans
    // -20000 to 80000, so the stretches run outwards past the ends instead of being clipped.
    const out = paths(cls, [0, 0], [60000, 0]);
    expect(out.slice(1, 3)).toEqual([
      [
        [0, 0],
        [-20000, 0],
      ],
      [
        [80000, 0],
        [60000, 0],
      ],
    ]);
  });

  it('keeps the working list, the one-point call, and gives nothing for a list of one point', () => {
    const a = new cls();
    expect(Object.keys(a).slice(5)).toEqual(['newPoints', 'p1', 'p2']);
    expect([a.newPoints, a.p1, a.p2]).toEqual([null, null, null]);
    a.createGeometries(plotOf([1, 2]), P(7, 9));
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
    // Repeated neighbours are dropped, including a pointer equal to the last point. When that
    // leaves a single point there is no segment, and the result is undefined.
    a.createGeometries(plotOf([0, 0], [0, 0], [300000, 0]), P(300000, 0));
    expect(a.newPoints!.map(xy)).toEqual([
      [0, 0],
      [300000, 0],
    ]);
    expect(a.createGeometries(plotOf([5, 5], [5, 5]), P(5, 5))).toBeUndefined();
  });
});

describe('march control marks on a vertical segment', () => {
  it('keep the break ends in their order, and the three-stroke mark its side flag true', () => {
    // Northward: I at the break's lower end; the side flag true puts the third stroke east of the line.
    const out = paths(ChuMarchControlProperty, [0, 0], [0, 1000000]);
    // A quarter turn to the left maps (x, y) to (-y, x): the eastward stroke point (500000, 50000)
    // becomes (-50000, 500000), and (470000, -50000) becomes (50000, 470000).
    expect(out[3]).toEqual([
      [-50000, 500000],
      [40000, 500000],
    ]);
    expect(out[5][1]).toEqual([50000, 470000]);
    const seven = paths(MarchControlProperty, [0, 1000000], [0, 0]);
    // Southward, the mark runs from the break's upper end.
    expect(seven[3 + 3][0]).toEqual([0, 492000]);
  });
});
