/*
 * Checks lines built from a repeating period of dash and mark: the finder line with ticks, the
 * no-fly line with triangles, and two pipe-laying lines with circles. In the straight examples the
 * pattern stops one period before the end and a plain closing piece fills the rest, so 16 periods
 * of length show 15 marks. Marks that form closed figures arrive as a separate polygon ahead of
 * the line, whereas ticks and open circles are mixed in with the dashes. The expected indexes rest
 * on that path order.
 */
import { describe, expect, it } from 'vitest';
import { FinderLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/FinderLineAlgorithm';
import { FixedPipeLayingAlgorithm } from '../../../src/library/plot/algorithm/markedLine/FixedPipeLayingAlgorithm';
import { ForbidFlyLineAlgorithm } from '../../../src/library/plot/algorithm/markedLine/ForbidFlyLineAlgorithm';
import { PipeLayingAlgorithm } from '../../../src/library/plot/algorithm/markedLine/PipeLayingAlgorithm';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { spans, steps, strokes } from '../../support/plotStrokes';
import { P, plotOf, xy, type XY } from '../../support/plot';

describe('finder line', () => {
  it('lays 15 periods over a line of 10, the first dash ticked at its far end only', () => {
    const [line] = new FinderLineAlgorithm().createGeometries(plotOf([0, 0], [10, 0]), null)!;
    expect(line).toBeInstanceOf(Polyline);
    const list = strokes(line);
    // Period 0: dash, far tick; periods 1 … 14: dash, far tick, near tick; then the closing piece.
    expect(list).toHaveLength(2 + 14 * 3 + 1);
    expect(list.slice(0, 5)).toEqual([
      [
        [0, 0],
        [0.375, 0],
      ],
      [
        [0.375, -0.125],
        [0.375, 0.125],
      ],
      [
        [0.625, 0],
        [1, 0],
      ],
      [
        [1, -0.125],
        [1, 0.125],
      ],
      [
        [0.625, -0.125],
        [0.625, 0.125],
      ],
    ]);
    // After the first two paths the groups are three long and start with their dash, so dash k + 1
    // is at 2 + 3 k.
    const dashes = [list[0], ...Array.from({ length: 14 }, (_, k) => list[2 + 3 * k])];
    expect(dashes.map((d) => d[0][0])).toEqual(steps(0, 8.75, 0.625));
    // Strict equality works because multiples of an eighth are exact in binary floating point.
    expect(dashes.every((d) => d[1][0] - d[0][0] === 0.375)).toBe(true);
    expect(list[list.length - 1]).toEqual([
      [9.375, 0],
      [10, 0],
    ]);
  });

  it('keeps the last control point and the pointer, and only the rubber band for one point', () => {
    const a = new FinderLineAlgorithm();
    const plot = plotOf([0, 0], [10, 0]);
    const none = strokes(a.createGeometries(plot, null)![0]);
    expect([xy(a.p1!), a.p2]).toEqual([[10, 0], null]);
    // The tool passes the pressed point after a press: the line is the same, L unchanged.
    expect(strokes(a.createGeometries(plot, P(10, 0))![0])).toEqual(none);
    expect(xy(a.p2!)).toEqual([10, 0]);
    // This call must come last: the checks after it expect the points stored by the previous call,
    // so a plot of one point draws its rubber band without overwriting them.
    const band = a.createGeometries(plotOf([3, 3]), P(5, 5))!;
    expect(band.map((g) => strokes(g))).toEqual([
      [
        [
          [3, 3],
          [5, 5],
        ],
      ],
    ]);
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [10, 0],
      [10, 0],
    ]);
  });

  it('skips a repeated point in the middle and draws the line after it', () => {
    const a = new FinderLineAlgorithm();
    const twice = strokes(a.createGeometries(plotOf([0, 0], [40, 0], [40, 0], [40, 40]), null)![0]);
    expect(twice).toEqual(strokes(a.createGeometries(plotOf([0, 0], [40, 0], [40, 40]), null)![0]));
    // L = 80, a period of 5: seven periods and a closing piece on each segment.
    expect(twice).toHaveLength(2 * (2 + 6 * 3 + 1));
    expect(twice[twice.length - 1]).toEqual([
      [40, 35],
      [40, 40],
    ]);
  });

  it('draws a segment no longer than one period as one plain piece', () => {
    // L = 101, a period 6.3125: the last segment of 1 carries no mark.
    const list = strokes(new FinderLineAlgorithm().createGeometries(plotOf([0, 0], [100, 0], [100, 1]))![0]);
    expect(list[list.length - 1]).toEqual([
      [100, 0],
      [100, 1],
    ]);
    // The path before it ends at the corner, so the short segment added exactly one piece.
    expect(list[list.length - 2][1]).toEqual([100, 0]);
  });

  it.each([
    ['north', [0, 10], 1],
    ['south', [0, -10], -1],
  ] as const)('runs its dashes from the first point on an exactly vertical segment (%s)', (_, end, sign) => {
    // The same line of 10 turned upright, so the distances 0.375, 0.625 and 9.375 return on the y
    // axis. The sign shows that the dashes follow the direction of travel and do not simply run
    // upward.
    const list = strokes(new FinderLineAlgorithm().createGeometries(plotOf([0, 0], end as XY))![0]);
    expect(list[0]).toEqual([
      [0, 0],
      [0, 0.375 * sign],
    ]);
    expect(list[2]).toEqual([
      [0, 0.625 * sign],
      [0, 1 * sign],
    ]);
    expect(list[list.length - 1]).toEqual([
      [0, 9.375 * sign],
      [0, 10 * sign],
    ]);
  });
});

describe('no-fly line', () => {
  it('puts 31 triangles beside a line of 160, apexes on the false side', () => {
    const [triangles, line] = new ForbidFlyLineAlgorithm().createGeometries(plotOf([0, 0], [160, 0]), null)!;
    expect(triangles).toBeInstanceOf(Polygon);
    const rings = strokes(triangles);
    expect(rings).toHaveLength(31);
    // The height is 1.4 * √1.5, about 1.7146, over a base 1 wide.
    const apex = Math.round(1.4 * Math.sqrt(1.5) * 1e4) / 1e4;
    expect(apex).toBe(1.7146);
    expect(rings[0]).toEqual([
      [3, 0],
      [4, 0],
      [3.5, apex],
      [3, 0],
    ]);
    // The period is 160 / 32 = 5. A dash covers the first 2 units, and the base from 3 to 4 sits
    // in the middle of the gap that follows.
    expect(rings.map((r) => r[0][0])).toEqual(steps(3, 153, 5));
    const dashes = strokes(line);
    // The closing piece from 155 to 160 is 5 long instead of 2 and has no triangle beside it.
    expect(spans(dashes)).toEqual([...steps(0, 150, 5).map((x): [number, number] => [x, x + 2]), [155, 160]]);
  });
});

describe('pipe-laying lines', () => {
  it('ring 79 closed circles of radius 1 over a line of 400 (fixed)', () => {
    const [circles, line] = new FixedPipeLayingAlgorithm().createGeometries(plotOf([0, 0], [400, 0]), null)!;
    const polygon = circles as Polygon;
    // The polygon's outer ring is itself one of the circles, so 79 circles leave 78 holes.
    expect(polygon.holes).toHaveLength(78);
    const rings = strokes(polygon);
    // 1000 steps plus a repeated first point close the ring.
    expect(rings.every((r) => r.length === 1001 && r[1000][0] === r[0][0] && r[1000][1] === r[0][1])).toBe(
      true,
    );
    // Counterclockwise from the point east of the centre.
    expect(rings.map((r) => r[0])).toEqual(steps(2.5, 392.5, 5).map((x) => [x, 0]));
    // A quarter of 1000 steps leads from (2.5, 0) to the top of the circle. The centre is thus
    // (1.5, 0), the middle of the first dash from 0 to 3.
    expect(rings[0][250]).toEqual([1.5, 1]);
    expect(spans(strokes(line))).toEqual([
      ...steps(0, 390, 5).map((x): [number, number] => [x, x + 3]),
      [395, 400],
    ]);
  });

  it('draw each open circle right after its dash (open)', () => {
    const [line] = new PipeLayingAlgorithm().createGeometries(plotOf([0, 0], [400, 0]), null)!;
    const list = strokes(line);
    // Dashes take the even indexes and circles the odd ones up to 157; the closing piece is at
    // 158.
    expect(list).toHaveLength(79 * 2 + 1);
    expect(list[0]).toEqual([
      [0, 0],
      [3, 0],
    ]);
    expect(list[1]).toHaveLength(1000);
    expect(list[1][0]).toEqual([2.5, 0]);
    // With 1000 points and no repeated start, the last point stops one step short of the first, so
    // the path stays open.
    expect(list[1][999]).not.toEqual(list[1][0]);
    expect(list[2][0]).toEqual([5, 0]);
    expect(list[158]).toEqual([
      [395, 0],
      [400, 0],
    ]);
  });
});
