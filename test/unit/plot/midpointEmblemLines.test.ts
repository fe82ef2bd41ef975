/*
 * Checks four line styles that place emblems in gaps of a drawn line: patrol, rounds, war boundary
 * and communication. The strokes helper flattens a geometry into rounded point lists, and the
 * expected lists fix both the coordinates and the order in which the paths are added. Straight
 * lines along an axis give the base shape; corners, repeated points and vertical segments then
 * cover the cases where a direction or a joint has to be derived. Calls to createGeometries pass
 * an optional second argument for the pointer, and null or nothing draws the control points alone.
 */
import { describe, expect, it } from 'vitest';
import { CommunicateLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/CommunicateLineAlgorithm';
import { PatrolLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/PatrolLineAlgorithm';
import { RoundsLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/RoundsLineAlgorithm';
import { WarBoundaryAlgorithm } from '../../../src/library/plot/algorithm/markedLine/WarBoundaryAlgorithm';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { spans, strokes } from '../../support/plotStrokes';
import { P, plotOf, type XY } from '../../support/plot';

/**
 * Builds the two strokes of one X between s and t, w above and below the axis. The rising stroke
 * comes first, because the comparisons depend on path order.
 */
const cross = (s: number, t: number, w: number): XY[][] => [
  [
    [s, -w],
    [t, w],
  ],
  [
    [s, w],
    [t, -w],
  ],
];

describe('patrol line', () => {
  it('crosses the gap at the middle of a line of 400 and ticks its start and its end', () => {
    // The gap runs from 190 to 210, and the three crosses are 4 wide with 2 between them and at
    // either side. The crosses are listed before the two halves of the line, which makes eight
    // paths for a segment.
    const list = strokes(new PatrolLineAlgorithm().createGeometries(plotOf([0, 0], [400, 0]), null)![0]);
    expect(list).toEqual([
      [
        [0, 0],
        [0, 5],
      ],
      ...cross(192, 196, 2),
      ...cross(198, 202, 2),
      ...cross(204, 208, 2),
      [
        [0, 0],
        [190, 0],
      ],
      [
        [210, 0],
        [400, 0],
      ],
      // One end tick, also on a two-point line.
      [
        [400, 5],
        [400, 0],
      ],
    ]);
  });

  it('ticks each inner vertex across the chord of its neighbours, then the end once', () => {
    const three = strokes(
      new PatrolLineAlgorithm().createGeometries(plotOf([0, 0], [200, 0], [200, 200]))![0],
    );
    // One start tick, eight paths for each of two segments, then the tick of the inner vertex and
    // the end tick.
    expect(three).toHaveLength(1 + 2 * 8 + 2);
    // The total length is again 400, so the ticks keep the length 5 they have on the straight line
    // of 400.
    const r = 1;
    const tick = Gmath.vertex(P(0, 0), P(200, 200), P(200, 0), 5 * r, false);
    // The end tick uses the same chord as the inner one, from (0, 0) to (200, 200), and not the
    // direction of the last segment; just the foot differs.
    const endTick = Gmath.vertex(P(0, 0), P(200, 200), P(200, 200), 5 * r, false);
    expect(three.slice(-2)).toEqual([
      [[tick.x, tick.y].map((v) => Math.round(v * 1e4) / 1e4), [200, 0]],
      [[endTick.x, endTick.y].map((v) => Math.round(v * 1e4) / 1e4), [200, 200]],
    ]);
    const five = strokes(
      new PatrolLineAlgorithm().createGeometries(
        plotOf([0, 0], [100, 0], [100, 100], [200, 100], [200, 200]),
      )![0],
    );
    // Start tick, four segments of eight paths, three vertex ticks and one end tick.
    expect(five).toHaveLength(1 + 4 * 8 + 3 + 1);
    // A tick runs from its tip to its foot, so the second point shows the vertex it stands on.
    expect(five.slice(-4).map((s) => s[1])).toEqual([
      [100, 0],
      [100, 100],
      [200, 100],
      [200, 200],
    ]);
  });

  it('skips a repeated point and goes on with the line after it', () => {
    const a = new PatrolLineAlgorithm();
    const once = strokes(a.createGeometries(plotOf([0, 0], [200, 0], [200, 200]))![0]);
    expect(strokes(a.createGeometries(plotOf([0, 0], [200, 0], [200, 0], [200, 200]))![0])).toEqual(once);
    // Here the first point is doubled and the pointer lies on the last one, so zero-length steps
    // at both ends of the line must add no paths.
    expect(
      strokes(a.createGeometries(plotOf([0, 0], [0, 0], [200, 0], [200, 200]), P(200, 200))![0]),
    ).toEqual(once);
  });
});

describe('rounds line', () => {
  it('caps both ends of a line of 70 and stands a triangle in its middle gap', () => {
    // The gap is 4 wide, from 33 to 37, and the triangle from 33.2 to 36.8 leaves 0.2 free on both
    // sides. The end cap comes last and runs from north to south, opposite to the start cap.
    const list = strokes(new RoundsLineAlgorithm().createGeometries(plotOf([0, 0], [70, 0]), null)![0]);
    expect(list).toEqual([
      [
        [0, -1],
        [0, 1],
      ],
      [
        [0, 0],
        [33, 0],
      ],
      [
        [37, 0],
        [70, 0],
      ],
      [
        [33.2, -1],
        [33.2, 1],
        [36.8, 0],
        [33.2, -1],
      ],
      // Across the direction from the last point back: its true side is north.
      [
        [70, 1],
        [70, -1],
      ],
    ]);
  });

  it('takes the end cap across the last direction there is when the pointer repeats the last point', () => {
    const a = new RoundsLineAlgorithm();
    const plot = plotOf([0, 0], [70, 0]);
    const list = strokes(a.createGeometries(plot, P(70, 0))![0]);
    expect(list).toEqual(strokes(a.createGeometries(plot, null)![0]));
    // Checked separately because toEqual accepts NaN against NaN, so a direction of zero length
    // that spoiled both results would otherwise pass.
    expect(list.flat().flat().every(Number.isFinite)).toBe(true);
  });

  it('points the triangle toward the end of an exactly vertical segment', () => {
    const list = strokes(new RoundsLineAlgorithm().createGeometries(plotOf([0, 0], [0, -70]))![0]);
    // Path 3 is the triangle and its third point is the apex, at -36.8, farther from the start
    // than the middle of the segment at -35.
    expect(list[3][2]).toEqual([0, -36.8]);
    expect(list[1]).toEqual([
      [0, 0],
      [0, -33],
    ]);
  });
});

describe('war boundary', () => {
  it('trims the segments at the corner and loops an arc of 233° round its outside', () => {
    // Six decimals are kept because the distances from the arc's centre are compared to five
    // places further down.
    const list = strokes(
      new WarBoundaryAlgorithm().createGeometries(plotOf([0, 0], [350, 0], [350, 350]), null)![0],
      6,
    );
    // Two segments of eight paths, then the joint.
    expect(list).toHaveLength(2 * 8 + 1);
    // Here the halves of the line enclose the crosses in path order, at places 0 and 7. Both
    // segments give up 3.4 at the corner, so the first one ends at 346.6.
    expect(spans([list[0], list[7]])).toEqual([
      [3.4, 165],
      [185, 346.6],
    ]);
    expect(list.slice(1, 7)).toEqual([...cross(167, 171, 2), ...cross(173, 177, 2), ...cross(179, 183, 2)]);
    const joint = list[16];
    // The two trimmed ends plus 234 arc points, which at one degree apart span 233 degrees.
    expect(joint).toHaveLength(236);
    expect(joint[0]).toEqual([346.6, 0]);
    expect(joint[235]).toEqual([350, 3.4]);
    // The centre lies a quarter of the trim, 0.85, inside the corner on both axes. It is equally
    // far from both trimmed ends: hypot(2.55, 0.85) = 2.688.
    const centre: XY = [349.15, 0.85];
    const radius = Math.hypot(350 - centre[0], 3.4 - centre[1]);
    expect(radius).toBeCloseTo(2.688, 3);
    for (const [x, y] of joint.slice(1, 235))
      expect(Math.hypot(x - centre[0], y - centre[1])).toBeCloseTo(radius, 5);
    // Round the outside of the corner: below the first segment and beyond the second.
    expect(Math.min(...joint.map(([, y]) => y))).toBeLessThan(-1);
    // The arc reaches about 349.15 + 2.688 = 351.84 to the east and 0.85 - 2.688 = -1.84 to the
    // south. A short arc across the inside of the corner would fail both bounds.
    expect(Math.max(...joint.map(([x]) => x))).toBeGreaterThan(351);
  });

  it('leaves the joint empty where the line doubles straight back', () => {
    const list = strokes(new WarBoundaryAlgorithm().createGeometries(plotOf([0, 0], [100, 0], [0, 0]))![0]);
    expect(list).toHaveLength(2 * 8 + 1);
    // The joint keeps its place as an empty path, so the count stays at 17 and the indexes do not
    // shift.
    expect(list[16]).toEqual([]);
  });

  it('keeps the joint of a corner whose point was pressed twice', () => {
    const a = new WarBoundaryAlgorithm();
    const once = strokes(a.createGeometries(plotOf([0, 0], [350, 0], [350, 350]))![0]);
    expect(strokes(a.createGeometries(plotOf([0, 0], [350, 0], [350, 0], [350, 350]))![0])).toEqual(once);
  });
});

describe('communication line', () => {
  it('draws its emblem once, on the segment that holds half the length', () => {
    const [arrow, line] = new CommunicateLineAlgorithm().createGeometries(
      plotOf([0, 0], [10, 0], [30, 0]),
      null,
    )!;
    // Emblem sizes scale with the total length over 70. For 30 the gap half-width 2.1 c is 0.9, so
    // the line breaks from 14.1 to 15.9.
    const c = 30 / 70;
    // Adding 0 turns a rounded negative zero into plain zero, which toEqual would otherwise tell
    // apart.
    const round = (v: number) => Math.round(v * 1e4) / 1e4 + 0;
    const list = strokes(line);
    // The first segment is drawn whole. The second gives two pieces, a circle and the arrow's
    // shaft, centred at 15, which is half of the total 30 and not the middle of that segment, 20.
    expect(list).toHaveLength(1 + 4);
    expect(list[0]).toEqual([
      [0, 0],
      [10, 0],
    ]);
    expect(list[1]).toEqual([
      [10, 0],
      [round(15 - 2.1 * c), 0],
    ]);
    expect(list[2]).toEqual([
      [round(15 + 2.1 * c), 0],
      [30, 0],
    ]);
    // One turn of 100 vertices, from north of the centre, clockwise.
    const circle = list[3];
    expect(circle).toHaveLength(100);
    expect(circle[0]).toEqual([15, round(2.6 * c)]);
    // A quarter of 100 vertices leads from north to east, which shows the clockwise direction.
    expect(circle[25]).toEqual([round(15 + 2.6 * c), 0]);
    expect(list[4]).toEqual([
      [round(15 - 2.1 * c), 0],
      [round(15 + 0.5 * c), 0],
    ]);
    expect(arrow).toBeInstanceOf(Polygon);
    expect(strokes(arrow)).toEqual([
      [
        [15, round(0.4 * c)],
        [round(15 + 0.5 * c), 0],
        [15, round(-0.4 * c)],
        [round(15 + 2.1 * c), 0],
        [15, round(0.4 * c)],
      ],
    ]);
  });

  it('lays the arrow along an exactly vertical segment toward its end', () => {
    const [arrow] = new CommunicateLineAlgorithm().createGeometries(plotOf([0, 0], [0, -70]))!;
    // Point 3 is the tip, 2.1 past the centre at -35, and point 1 is the notch, 0.5 past it. The
    // scale is 1 for a length of 70.
    expect(strokes(arrow)[0][3]).toEqual([0, -37.1]);
    expect(strokes(arrow)[0][1]).toEqual([0, -35.5]);
  });
});
