/*
 * Checks the dash and tick patterns that five air-defence line algorithms lay along their control
 * points, and how they treat repeated points. Most cases run a segment from the origin along the x
 * axis, so a distance along the line is simply an x coordinate and the expected paths can be read
 * as intervals. Country, Region and District cut their pattern where the segment ends; Street and
 * Resident draw whole periods only and finish with one solid dash.
 */
import { describe, expect, it } from 'vitest';
import { AirDefenceLineCountryProperty } from '../../../src/library/plot/algorithm/airDefence/AirDefenceLineCountryProperty';
import { AirDefencelineDistrictProperty } from '../../../src/library/plot/algorithm/airDefence/AirDefencelineDistrictProperty';
import { AirDefencelineRegionProperty } from '../../../src/library/plot/algorithm/airDefence/AirDefencelineRegionProperty';
import { AirDefencelineResidentProperty } from '../../../src/library/plot/algorithm/airDefence/AirDefencelineResidentProperty';
import { AirDefencelineStreetProperty } from '../../../src/library/plot/algorithm/airDefence/AirDefencelineStreetProperty';
import type { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { kinds, partsOf } from '../../support/plotParts';
import { P, plotOf, xy, type XY } from '../../support/plot';

/** The paths a member lays along the x axis from 0 to the length. */
function along(cls: new () => PlotAlgorithm, length: number): XY[][] {
  // Two control points and no pointer give a single segment. The kind check comes first, so that
  // the paths are read from the one polyline expected.
  const out = new cls().createGeometries(plotOf([0, 0], [length, 0]))!;
  expect(kinds(out)).toEqual(['Polyline']);
  return partsOf(out[0]);
}

/** A dash from x0 to x1 on the x axis. */
const dash = (x0: number, x1: number): XY[] => [
  [x0, 0],
  [x1, 0],
];
/** A cross tick at x. */
const tick = (x: number): XY[] => [
  [x, 150000],
  [x, -150000],
];

describe('air-defence dash patterns', () => {
  // The period is 500000 for Country, 700000 for Region and 900000 for District: one dash of
  // 200000, then one, two or three of 100000, with gaps of 100000. At 625000 Country's second
  // period has begun at 500000 and its long dash, due to reach 700000, stops at 625000. At 250000
  // District ends inside its first gap, so nothing follows the first dash.
  it.each([
    [
      'Country',
      AirDefenceLineCountryProperty,
      625000,
      [dash(0, 200000), dash(300000, 400000), dash(500000, 625000)],
    ],
    [
      'Region',
      AirDefencelineRegionProperty,
      1050000,
      [
        dash(0, 200000),
        dash(300000, 400000),
        dash(500000, 600000),
        dash(700000, 900000),
        dash(1000000, 1050000),
      ],
    ],
    [
      'District',
      AirDefencelineDistrictProperty,
      1900000,
      [
        dash(0, 200000),
        dash(300000, 400000),
        dash(500000, 600000),
        dash(700000, 800000),
        dash(900000, 1100000),
        dash(1200000, 1300000),
        dash(1400000, 1500000),
        dash(1600000, 1700000),
        dash(1800000, 1900000),
      ],
    ],
    ['District, short', AirDefencelineDistrictProperty, 150000, [dash(0, 150000)]],
    ['District, a dash and a gap', AirDefencelineDistrictProperty, 250000, [dash(0, 200000)]],
  ] as const)('%s: repeat their dashes and cut the pattern at the segment end', (_, cls, length, paths) => {
    expect(along(cls, length)).toEqual(paths);
  });

  it('start afresh at every segment', () => {
    // The first segment ends 50000 into a gap. The second does not finish that gap but begins with
    // a full dash at the corner, so no phase is carried from segment to segment.
    const out = new AirDefenceLineCountryProperty().createGeometries(
      plotOf([0, 0], [250000, 0], [250000, 250000]),
    )!;
    expect(partsOf(out[0])).toEqual([
      dash(0, 200000),
      [
        [250000, 0],
        [250000, 200000],
      ],
    ]);
  });
});

describe('air-defence dash-and-tick patterns', () => {
  it('Street: a dash, three cross ticks and a dash each period, then one solid rest', () => {
    // A period is 800000, so 1700000 holds two and leaves 100000 for the solid rest. Dashes that
    // meet, as at 800000, stay separate paths and are not merged.
    expect(along(AirDefencelineStreetProperty, 1700000)).toEqual([
      dash(0, 200000),
      tick(300000),
      tick(400000),
      tick(500000),
      dash(600000, 800000),
      dash(800000, 1000000),
      tick(1100000),
      tick(1200000),
      tick(1300000),
      dash(1400000, 1600000),
      dash(1600000, 1700000),
    ]);
  });

  it('Resident: a dash, two cross ticks and a dash each period, then one solid rest', () => {
    // One period of 700000 leaves 300000. The rest is a single dash even though it is longer than
    // the pattern's own 200000 dash.
    expect(along(AirDefencelineResidentProperty, 1000000)).toEqual([
      dash(0, 200000),
      tick(300000),
      tick(400000),
      dash(500000, 700000),
      dash(700000, 1000000),
    ]);
  });

  // 650000 is below both periods, 800000 and 700000, so no tick appears at all.
  it.each([AirDefencelineStreetProperty, AirDefencelineResidentProperty])(
    '%o draws a segment shorter than a period as one solid path',
    (cls) => {
      expect(along(cls, 650000)).toEqual([dash(0, 650000)]);
    },
  );

  it('stand their ticks square to a sloping segment', () => {
    // The segment is 1000000 long with direction (0.6, 0.8), so the first tick is centred on
    // (180000, 240000). The normal (-0.8, 0.6) times 150000 is (-120000, 90000), which gives the
    // two ends expected below.
    const out = new AirDefencelineResidentProperty().createGeometries(plotOf([0, 0], [600000, 800000]))!;
    const paths = partsOf(out[0]);
    // The tick at 300000 along the segment, 150000 to either side.
    expect(paths[1]).toEqual([
      [60000, 330000],
      [300000, 150000],
    ]);
  });
});

describe('air-defence lines: the point list', () => {
  const ALL = [
    AirDefenceLineCountryProperty,
    AirDefencelineDistrictProperty,
    AirDefencelineRegionProperty,
    AirDefencelineResidentProperty,
    AirDefencelineStreetProperty,
  ];
  // Typed as unknown so that has() accepts the constructor of any member.
  const KEEPING = new Set<unknown>([
    AirDefencelineRegionProperty,
    AirDefencelineResidentProperty,
    AirDefencelineStreetProperty,
  ]);

  it.each(ALL)('%o keeps the one-point call, and the working list where it has the field', (cls) => {
    const a = new cls();
    const keeps = KEEPING.has(cls);
    // The first five own keys are skipped; the rest must follow in this order.
    expect(Object.keys(a).slice(5)).toEqual(keeps ? ['p1', 'p2', 'newPoints'] : ['p1', 'p2']);
    a.createGeometries(plotOf([1, 2]), P(7, 9));
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
    // The same instance is called again. The repeated first point and the pointer lying on the
    // last point add no entries, so the working list holds just x = 0 and x = 300000.
    a.createGeometries(plotOf([0, 0], [0, 0], [300000, 0]), P(300000, 0));
    const json = JSON.parse(JSON.stringify(a)) as Record<string, unknown>;
    if (keeps) expect((json.newPoints as { x: number }[]).map((p) => p.x)).toEqual([0, 300000]);
    else expect('newPoints' in json).toBe(false);
  });

  it.each(ALL)('%o gives one polyline without paths for a list of one point', (cls) => {
    // With all points equal there is no segment to lay a pattern on; callers still get a polyline,
    // only an empty one.
    const out = new cls().createGeometries(plotOf([5, 5], [5, 5]), P(5, 5))!;
    expect(kinds(out)).toEqual(['Polyline']);
    expect(partsOf(out[0])).toEqual([]);
  });
});
