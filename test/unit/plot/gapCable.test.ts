/*
 * Draws six cable symbols along simple lines and checks the gap broken into the line, the circle
 * that fills it and the marks or arrow added to it. The helpers east and west draw the same
 * 1000-unit line in opposite directions, so any difference between their results comes from
 * direction alone. Paths are picked by position: side marks come before the circle, then the line
 * before and after the gap, then the arrow's head and shaft. The last cases cover a corner inside
 * the gap, a repeated point, the rubber band and the saved fields.
 */
import { describe, expect, it } from 'vitest';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { TelecoCable } from '../../../src/library/plot/algorithm/gapCable/TelecoCable';
import { TelecoCable1 } from '../../../src/library/plot/algorithm/gapCable/TelecoCable1';
import { UnderWaterCable } from '../../../src/library/plot/algorithm/gapCable/UnderWaterCable';
import { UnderWaterCable1 } from '../../../src/library/plot/algorithm/gapCable/UnderWaterCable1';
import { UndergroundCable } from '../../../src/library/plot/algorithm/gapCable/UndergroundCable';
import { UndergroundCable1 } from '../../../src/library/plot/algorithm/gapCable/UndergroundCable1';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));
/**
 * The default of 4 decimals hides floating-point noise, so that whole paths can be compared with
 * toEqual.
 */
const roundedPaths = (paths: XY[][], decimals = 4): XY[][] => paths.map((p) => rounded(p, decimals));
const CABLES = [
  TelecoCable,
  TelecoCable1,
  UnderWaterCable,
  UnderWaterCable1,
  UndergroundCable,
  UndergroundCable1,
];

const east = (a: PlotAlgorithm): Geometry[] => a.createGeometries(plotOf([0, 0], [1000, 0]))!;
const west = (a: PlotAlgorithm): Geometry[] => a.createGeometries(plotOf([1000, 0], [0, 0]))!;

// √3/2 · 25: the height of the circle's points at 60° and 120°.
const H = (25 * Math.sqrt(3)) / 2;

describe('cable lines from (0, 0) to (1000, 0)', () => {
  // On a length of 1000 the gap runs from 45% to 50%, so the centre is 475 and the radius half of
  // 50. The circle has a point per degree and repeats its first one, hence 361; indices 90, 180
  // and 270 are its top, west and bottom points.
  it('break the line from 450 to 500 and fill the gap with a circle of radius 25 from its east point', () => {
    const [lines, centre] = east(new TelecoCable());
    const [circle, before, after] = pathsOf(lines);
    expect(circle).toHaveLength(361);
    expect(circle[0]).toEqual([500, 0]);
    expect(circle[360]).toEqual([500, 0]);
    expect(rounded([circle[90], circle[180], circle[270]])).toEqual([
      [475, 25],
      [450, 0],
      [475, -25],
    ]);
    expect(before).toEqual([
      [0, 0],
      [450, 0],
    ]);
    expect(after).toEqual([
      [500, 0],
      [1000, 0],
    ]);
    expect(vertices(centre)).toEqual([[475, 0]]);
  });

  it('draw the arrow from 460 to 490 with its wings at x = 480, 5 either side, and mark the gap’s end', () => {
    const [lines, end] = east(new TelecoCable1());
    // The arrow follows the circle and both line parts. In a gap of 50 it starts 10 in, ends 40 in
    // and has its wings 30 in, so it stays inside the circle.
    const [, , , head, shaft] = pathsOf(lines);
    expect(rounded(head)).toEqual([
      [480, 5],
      [490, 0],
      [480, -5],
    ]);
    expect(rounded(shaft)).toEqual([
      [460, 0],
      [490, 0],
    ]);
    // The second geometry marks the end of the gap here, whereas TelecoCable returns the centre of
    // the circle.
    expect(end).toBeInstanceOf(Point);
    expect(vertices(end)).toEqual([[500, 0]]);
  });

  it('draw the water mark as a bar beside the circle notched by a V, before the circle', () => {
    const [lines, centre] = east(new UnderWaterCable());
    const [barEast, barWest, circle, before, after] = roundedPaths(pathsOf(lines));
    // The height goes through the same rounding as the drawn paths: 21.6506 + 18.75 gives 40.4006.
    const bar = rounded([[0, H + 18.75]])[0][1];
    // The inner ends at 487.5 and 462.5 lie above the circle's 60° and 120° points, since 25 · cos
    // 60° = 12.5. Both halves meet at the top of the circle, (475, 25), which forms the V.
    expect([barEast, barWest]).toEqual([
      [
        [506.25, bar],
        [487.5, bar],
        [475, 25],
      ],
      [
        [475, 25],
        [462.5, bar],
        [443.75, bar],
      ],
    ]);
    expect([circle[0], before[1], after[0]]).toEqual([
      [500, 0],
      [450, 0],
      [500, 0],
    ]);
    expect(vertices(centre)).toEqual([[475, 0]]);
    // The arrowed member adds the arrow and gives the line work alone.
    const arrowed = new UnderWaterCable1().createGeometries(plotOf([0, 0], [1000, 0]))!;
    expect(arrowed).toHaveLength(1);
    // Only the first five paths are compared, because the arrow's paths follow them.
    expect(roundedPaths(pathsOf(arrowed[0])).slice(0, 5)).toEqual([barEast, barWest, circle, before, after]);
  });

  it('draw the underground bar tangent to the circle, as long as it is wide', () => {
    const [lines] = east(new UndergroundCable());
    // The bar lies at the circle's radius above the line and spans its diameter, from 450 to 500,
    // touching it at (475, 25).
    expect(rounded(pathsOf(lines)[0])).toEqual([
      [450, 25],
      [500, 25],
    ]);
    expect(east(new UndergroundCable1())).toHaveLength(1);
  });
});

describe('cable lines drawn the other way, from (1000, 0) to (0, 0)', () => {
  it('keep the water mark and the side bar on the same side of the map, while the arrow turns', () => {
    // The number says how many leading paths are side marks: two half bars for the water cable,
    // one bar for the underground cable.
    for (const [Cable, marks] of [
      [UnderWaterCable1, 2],
      [UndergroundCable1, 1],
    ] as const) {
      const there = pathsOf(west(new Cable())[0]);
      const here = pathsOf(east(new Cable())[0]);
      // The gap runs from 550 to 500: the marks mirror about x = 500 and stay above the line.
      expect(roundedPaths(there.slice(0, marks))).toEqual(
        roundedPaths(here.slice(0, marks).map((path) => path.map(([x, y]): XY => [1000 - x, y]))),
      );
      // The mirror check compares two drawings with each other, so this one pins the side itself:
      // marks below the line in both would pass the first and fail here.
      expect(
        there
          .slice(0, marks)
          .flat()
          .every(([, y]) => y > 0),
      ).toBe(true);
      // Head and shaft are taken from the end of the list, which works whatever the number of
      // marks. The gap now runs from 550 down to 500, so the shaft goes from 540 to 510.
      const [head, shaft] = roundedPaths(there.slice(-2));
      expect(shaft).toEqual([
        [540, 0],
        [510, 0],
      ]);
      expect(head[1]).toEqual([510, 0]);
    }
  });
});

describe('cable lines, whatever the line', () => {
  it('end the line before the gap at its start and begin the line after at its end when a point falls inside', () => {
    // Length 1000: the gap runs from (450, 0) to (470, 30), across the corner at (470, 0).
    const [lines, centre] = new UnderWaterCable().createGeometries(plotOf([0, 0], [470, 0], [470, 530]))!;
    // The gap is measured along the path: 450 falls on the first leg and 500 lies 30 up the
    // second. The corner (470, 0) belongs to neither part of the line.
    const [, , circle, before, after] = pathsOf(lines);
    expect(before).toEqual([
      [0, 0],
      [450, 0],
    ]);
    expect(after).toEqual([
      [470, 30],
      [470, 530],
    ]);
    expect(vertices(centre)).toEqual([[460, 15]]);
    // The circle's diameter is the straight distance between the gap's ends, √(20² + 30²) ≈ 36.06,
    // not the 50 units of path between them.
    const radius = Math.hypot(20, 30) / 2;
    for (const [x, y] of circle) expect(Math.hypot(x - 460, y - 15)).toBeCloseTo(radius, 9);
  });

  it('keep the prepared points unsmoothed, and show the rubber band with one point, keeping it and the pointer', () => {
    for (const Cable of CABLES) {
      const cable = new Cable();
      cable.createGeometries(plotOf([0, 0], [0, 0], [300, 40]), P(600, 0));
      // The repeated (0, 0) is dropped and the pointer appended, so four inputs leave three
      // points. The second argument names the class when a check fails.
      expect(cable.newPoints.map(xy), Cable.name).toEqual([
        [0, 0],
        [300, 40],
        [600, 0],
      ]);
      // The same instance is used again with a single control point, which gives one straight line
      // from it to the pointer.
      const band = cable.createGeometries(plotOf([1, 2]), P(7, 9))!;
      expect(band.map(vertices)).toEqual([
        [
          [1, 2],
          [7, 9],
        ],
      ]);
      expect([xy(cable.p1!), xy(cable.p2!)]).toEqual([
        [1, 2],
        [7, 9],
      ]);
      // Array comparison makes the key order count: inherited fields first, the cable's own after
      // them. The check follows the rubber-band call because fields still undefined would be
      // missing from the JSON.
      expect(Object.keys(JSON.parse(JSON.stringify(cable)) as object)).toEqual([
        ...Object.keys(new PlotAlgorithm()),
        ...(Cable === UnderWaterCable || Cable === UnderWaterCable1 ? [] : ['$class']),
        'newPoints',
        'p1',
        'p2',
      ]);
    }
  });
});
