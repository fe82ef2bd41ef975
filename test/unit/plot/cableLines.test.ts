/*
 * Checks the line symbols for cables and wires, which split a drawn line into dashes, arcs,
 * circles and marks. The first group runs one set of rules over all the classes: how the working
 * list is kept and what happens with too few points. The other groups take each family in turn and
 * compare the paths inside the returned geometries with positions derived from the line's length.
 * The order of geometries, and of paths within them, is fixed because the checks address them by
 * index. Lines drawn backwards, bent lines and segments too short for the pattern cover the edge
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { AerialCable } from '../../../src/library/plot/algorithm/commCable/AerialCable';
import { AerialCable1 } from '../../../src/library/plot/algorithm/commCable/AerialCable1';
import { AerialCommunicationOpenWire12 } from '../../../src/library/plot/algorithm/commCable/AerialCommunicationOpenWire12';
import { AerialCommunicationOpenWire2 } from '../../../src/library/plot/algorithm/commCable/AerialCommunicationOpenWire2';
import { CoaxialCable } from '../../../src/library/plot/algorithm/commCable/CoaxialCable';
import { CoveredWireLine2 } from '../../../src/library/plot/algorithm/commCable/CoveredWireLine2';
import { CoveredWireLine3 } from '../../../src/library/plot/algorithm/commCable/CoveredWireLine3';
import { isCircle, kinds, partsOf, pointOf } from '../../support/plotParts';
import { P, plotOf, xy, type XY } from '../../support/plot';

/**
 * Every class listed here must satisfy both tests of the next group, so a new class with the same
 * point handling can simply be added.
 */
const ALL = [
  AerialCable,
  AerialCable1,
  CoaxialCable,
  AerialCommunicationOpenWire12,
  AerialCommunicationOpenWire2,
  CoveredWireLine2,
  CoveredWireLine3,
];

describe('cable lines: the point list', () => {
  it.each(ALL)('%o keeps the working list, then the one-point call in p1 and p2', (cls) => {
    const a = new cls();
    // Own keys come in the order in which they were created. The first five are skipped, and these
    // three must follow in this order with nothing after them, so an added or moved field fails
    // here.
    expect(Object.keys(a).slice(5)).toEqual(['newPoints', 'p1', 'p2']);
    expect([a.newPoints, a.p1, a.p2]).toEqual([[], null, null]);
    // The doubled start and the pointer on the last point both fall out, so three control points
    // and a pointer shrink to two entries.
    const plot = plotOf([0, 0], [0, 0], [300000, 0]);
    a.createGeometries(plot, P(300000, 0));
    expect(a.newPoints.map(xy)).toEqual([
      [0, 0],
      [300000, 0],
    ]);
    // The list holds the plot's own point object, not a copy, so changing an entry in place would
    // also move the control point.
    expect(a.newPoints[1]).toBe(plot.controlPoints[2]);
    // With a single control point the call gives only the rubber band and stores its ends in p1
    // and p2.
    const band = a.createGeometries(plotOf([1, 2]), P(7, 9))!;
    expect(kinds(band)).toEqual(['Polyline']);
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
    // The one-point call leaves newPoints as the previous call filled it, so its two entries are
    // still there.
    expect(a.newPoints).toHaveLength(2);
  });

  it.each(ALL)('%o gives nothing, and throws nothing, for a list of one point', (cls) => {
    const a = new cls();
    // Two equal control points pass the check for a single point but collapse to one entry, which
    // is too short to draw. The pointer on the same spot changes nothing. The list has already
    // been refilled by then, which the last check confirms.
    expect(a.createGeometries(plotOf([5, 5], [5, 5]))).toBeUndefined();
    expect(a.createGeometries(plotOf([5, 5], [5, 5]), P(5, 5))).toBeUndefined();
    expect(a.newPoints.map(xy)).toEqual([[5, 5]]);
  });
});

describe('gap-circle cables', () => {
  const E: XY = [450, 0];
  const F: XY = [500, 0];

  it('break the line between 45 % and 50 % and fill the break with a circle and two outward strokes', () => {
    // The break of 50 gives a circle of radius 25 around (475, 0). The strokes start on it 12.5 to
    // either side of the centre and 21.6506 below the line, since 25 · sin 60° = 21.6506, and run
    // a further 25 straight away from the line.
    const out = new AerialCable().createGeometries(plotOf([0, 0], [1000, 0]))!;
    expect(kinds(out)).toEqual(['Polyline', 'Point']);
    const paths = partsOf(out[0]);
    expect(paths).toHaveLength(5);
    expect(paths[0]).toEqual([
      [462.5, -21.6506],
      [462.5, -46.6506],
    ]);
    expect(paths[1]).toEqual([
      [487.5, -21.6506],
      [487.5, -46.6506],
    ]);
    expect(isCircle(paths[2], [475, 0], 25, 360)).toBe(true);
    expect(paths[3]).toEqual([[0, 0], E]);
    expect(paths[4]).toEqual([F, [1000, 0]]);
    // The separate point marks the centre of the circle.
    expect(pointOf(out[1])).toEqual([475, 0]);
  });

  it('keep the strokes on the same side of the line, whichever way it is drawn', () => {
    // Drawn from right to left, the break spans x = 550 to 500 and its centre is 525. The strokes
    // still point to negative y, so the side does not follow the drawing direction; only their
    // order does, with the one nearer the start first.
    const paths = partsOf(new AerialCable().createGeometries(plotOf([1000, 0], [0, 0]))![0]);
    expect(paths[0]).toEqual([
      [537.5, -21.6506],
      [537.5, -46.6506],
    ]);
    expect(paths[1]).toEqual([
      [512.5, -21.6506],
      [512.5, -46.6506],
    ]);
  });

  it('cut the line at the vertices before the break and resume after it', () => {
    // The break runs from 450 to 500 along the line, across the vertex at 470. That vertex belongs
    // to neither piece, and the second piece resumes 30 up the next segment.
    const over = partsOf(new AerialCable().createGeometries(plotOf([0, 0], [470, 0], [470, 530]))![0]);
    expect(over[3]).toEqual([
      [0, 0],
      [450, 0],
    ]);
    expect(over[4]).toEqual([
      [470, 30],
      [470, 530],
    ]);
    // Here the vertex at 400 comes before the break, so the first piece keeps it and then goes on
    // to (400, 50).
    const within = partsOf(new AerialCable().createGeometries(plotOf([0, 0], [400, 0], [400, 600]))![0]);
    expect(within[3]).toEqual([
      [0, 0],
      [400, 0],
      [400, 50],
    ]);
    expect(within[4]).toEqual([
      [400, 100],
      [400, 600],
    ]);
  });

  it('AerialCable1 adds an arrow in the break and returns one geometry', () => {
    // The arrow is made of two further paths, the head and then the shaft. It spans x = 460 to
    // 490, 15 to each side of the centre, and so stays inside the circle of radius 25. No separate
    // point is returned.
    const out = new AerialCable1().createGeometries(plotOf([0, 0], [1000, 0]))!;
    expect(kinds(out)).toEqual(['Polyline']);
    const paths = partsOf(out[0]);
    expect(paths).toHaveLength(7);
    expect(paths[5]).toEqual([
      [480, 5],
      [490, 0],
      [480, -5],
    ]);
    expect(paths[6]).toEqual([
      [460, 0],
      [490, 0],
    ]);
  });

  it('CoaxialCable fills a core of a fifth of the radius and draws no strokes', () => {
    // The core is a polygon because it is filled, and it comes before the outline. Its radius is
    // 25 / 5 = 5. Without strokes the circle is the first path, and the two line pieces follow it.
    const out = new CoaxialCable().createGeometries(plotOf([0, 0], [1000, 0]))!;
    expect(kinds(out)).toEqual(['Polygon', 'Polyline']);
    const core = partsOf(out[0]);
    expect(core).toHaveLength(1);
    expect(isCircle(core[0], [475, 0], 5, 360)).toBe(true);
    const paths = partsOf(out[1]);
    expect(paths).toHaveLength(3);
    expect(isCircle(paths[0], [475, 0], 25, 360)).toBe(true);
    expect(paths.slice(1)).toEqual([
      [[0, 0], E],
      [F, [1000, 0]],
    ]);
  });
});

/** The x of every point of a path along the x axis. */
const xs = (path: XY[]): number[] => path.map(([x]) => x);

describe('open wire', () => {
  it('draws a short segment as one solid dash, and a segment of 600000 as two periods and a closing dash', () => {
    // One period is 250000: a dash of 180000 and a gap of 70000. A segment of 200000 cannot hold a
    // whole period and stays solid.
    const short = new AerialCommunicationOpenWire12().createGeometries(plotOf([0, 0], [200000, 0]))!;
    expect(partsOf(short[1])[0]).toEqual([
      [0, 0],
      [200000, 0],
    ]);
    const out = new AerialCommunicationOpenWire12().createGeometries(plotOf([0, 0], [600000, 0]))!;
    expect(kinds(out)).toEqual(['Polygon', 'Polyline', 'Point']);
    const paths = partsOf(out[1]);
    // Only the first three paths are compared, because the mark's paths follow the dashes. Two
    // periods use 500000, and the remaining 100000 is drawn solid to the end of the segment.
    expect(paths.slice(0, 3).map(xs)).toEqual([
      [0, 180000],
      [250000, 430000],
      [500000, 600000],
    ]);
    const rings = partsOf(out[0]);
    expect(rings).toHaveLength(2);
    // Each ring fills its gap exactly: the gap from 180000 to 250000 has its middle at 215000 and
    // half its width is 35000.
    expect(isCircle(rings[0], [215000, 0], 35000, 100)).toBe(true);
    expect(isCircle(rings[1], [465000, 0], 35000, 100)).toBe(true);
  });

  it('sets its forked mark on the ring at or before half the length, on the same side either way drawn', () => {
    // Eight periods cover 2000000 and leave a closing dash of 100000. Half the length is 1050000;
    // ring centres lie at 215000 plus multiples of 250000, so the last one not beyond it is at
    // 965000.
    const out = new AerialCommunicationOpenWire12().createGeometries(plotOf([0, 0], [2100000, 0]))!;
    const rings = partsOf(out[0]);
    expect(rings).toHaveLength(8);
    const paths = partsOf(out[1]);
    expect(paths).toHaveLength(8 + 1 + 2);
    expect(xs(paths[8])).toEqual([2000000, 2100000]);
    // The stem starts on the ring's edge, 35000 from the line, and rises 28000. From there the
    // fork steps 21000 sideways and splits 21000 up and down, each arm running 42000 on. The point
    // at (1007000, 63000) sits between the two arms.
    expect(paths.slice(9)).toEqual([
      [
        [965000, 35000],
        [965000, 63000],
        [986000, 63000],
        [986000, 84000],
        [1028000, 84000],
      ],
      [
        [986000, 63000],
        [986000, 42000],
        [1028000, 42000],
      ],
    ]);
    expect(pointOf(out[2])).toEqual([1007000, 63000]);

    // Backwards, the chosen ring lies at 2100000 - 965000 = 1135000. The mark still rises to
    // positive y and still opens to positive x, so it is not mirrored with the line.
    const back = new AerialCommunicationOpenWire12().createGeometries(plotOf([2100000, 0], [0, 0]))!;
    const mark = partsOf(back[1]).slice(9);
    expect(mark[0][0]).toEqual([1135000, 35000]);
    expect(mark[0][1]).toEqual([1135000, 63000]);
    expect(mark[0][4]).toEqual([1198000, 84000]);
  });

  it('puts the mark on a ring of its own when the segment holding half the length is too short', () => {
    // Half of 1100000 is 550000, which lies 100000 into the middle segment. That segment is
    // shorter than one period and has no ring, so an extra one is placed at (450000, 100000).
    const plot = plotOf([0, 0], [450000, 0], [450000, 200000], [900000, 200000]);
    const out = new AerialCommunicationOpenWire12().createGeometries(plot)!;
    const rings = partsOf(out[0]);
    expect(rings).toHaveLength(3);
    // The extra ring comes after those of the two long segments. In the outline paths the mark
    // follows five dashes, two for each long segment and one for the short one.
    expect(isCircle(rings[2], [450000, 100000], 35000, 100)).toBe(true);
    // The mark stands off the segment's direction, to the west of the northward segment.
    expect(partsOf(out[1])[4 + 1][0]).toEqual([415000, 100000]);
  });

  it('takes the mark direction from the segment when half the length falls on a vertex', () => {
    // Half the length, 1000000, is exactly the corner. The mark goes to the first ring of the
    // second segment, 215000 up, and starts 35000 to the west of it.
    const out = new AerialCommunicationOpenWire12().createGeometries(
      plotOf([0, 0], [1000000, 0], [1000000, 1000000]),
    )!;
    const paths = partsOf(out[1]);
    const mark = paths[paths.length - 2];
    expect(mark[0]).toEqual([965000, 215000]);
    // A direction taken from two coinciding points would have zero length, and dividing by it
    // would put NaN into the coordinates.
    expect(mark.flat().every(Number.isFinite)).toBe(true);
  });

  it('AerialCommunicationOpenWire2 breaks the line around half its length with a circle', () => {
    // The circle's radius is 2 % of the total length, 40000, so the wire breaks from 960000 to
    // 1040000. The dash pattern starts afresh after the break: each part holds three periods and a
    // closing dash of 210000, which makes eight dashes and six rings.
    const out = new AerialCommunicationOpenWire2().createGeometries(plotOf([0, 0], [2000000, 0]))!;
    expect(kinds(out)).toEqual(['Polygon', 'Polyline', 'Point']);
    const paths = partsOf(out[1]);
    expect(paths.slice(0, 8).map(xs)).toEqual([
      [0, 180000],
      [250000, 430000],
      [500000, 680000],
      [750000, 960000],
      [1040000, 1220000],
      [1290000, 1470000],
      [1540000, 1720000],
      [1790000, 2000000],
    ]);
    expect(paths).toHaveLength(9);
    expect(isCircle(paths[8], [1000000, 0], 40000, 100)).toBe(true);
    expect(partsOf(out[0])).toHaveLength(6);
    expect(pointOf(out[2])).toEqual([1000000, 0]);
  });

  it('AerialCommunicationOpenWire2 puts the circle right after the paths of the broken segment', () => {
    // The total is 3100000, so half of it lies 450000 up the second segment and the radius is
    // 62000. The break runs from 388000 to 512000 on that segment. The first segment gives five
    // paths, the broken one two before and four after the break, then the circle at index 11, and
    // the last segment three.
    const plot = plotOf([0, 0], [1100000, 0], [1100000, 1500000], [1600000, 1500000]);
    const out = new AerialCommunicationOpenWire2().createGeometries(plot)!;
    const paths = partsOf(out[1]);
    expect(paths).toHaveLength(15);
    expect(isCircle(paths[11], [1100000, 450000], 62000, 100)).toBe(true);
    expect(paths[5]).toEqual([
      [1100000, 0],
      [1100000, 180000],
    ]);
    expect(paths[6]).toEqual([
      [1100000, 250000],
      [1100000, 388000],
    ]);
    expect(paths[10]).toEqual([
      [1100000, 1262000],
      [1100000, 1500000],
    ]);
    // The rings add up to 4 on the first segment, 1 and 3 around the break, and 2 on the last
    // segment.
    expect(partsOf(out[0])).toHaveLength(10);
  });

  it('AerialCommunicationOpenWire2 keeps the wire of the broken segment on that segment', () => {
    // Half the length falls on a short segment; the break's ends lie on its neighbours.
    const plot = plotOf([0, 0], [10000000, 0], [10000000, 100000], [20000000, 100000]);
    // The total is 20100000, so half lies 50000 into the short segment and the radius is 402000.
    // The break's ends therefore fall at x = 9648000 and x = 10352000, outside the short segment.
    const out = new AerialCommunicationOpenWire2().createGeometries(plot)!;
    const paths = partsOf(out[1]);
    // The first long segment contributes 40 periods and a closing path, so the paths of the broken
    // segment start at index 41.
    const first = 40 + 1;
    // The fourth entry is left open here because the circle is checked on its own just below.
    expect(paths.slice(first, first + 4)).toEqual([
      [
        [10000000, 0],
        [10000000, 100000],
      ],
      [
        [10000000, 100000],
        [9648000, 0],
      ],
      [
        [10352000, 100000],
        [10000000, 100000],
      ],
      expect.anything(),
    ]);
    expect(isCircle(paths[first + 3], [10000000, 50000], 402000, 100)).toBe(true);
    // The rings are those of the two long segments alone.
    expect(partsOf(out[0])).toHaveLength(80);
  });
});

describe('covered wire', () => {
  it('replaces a segment by half circles on alternating sides and closes with a circle over the last', () => {
    // Stretches are 200000 long, so 450000 holds two half circles of radius 100000 and a straight
    // rest of 50000. The closing circle is centred on the last stretch, at 2 · 200000 - 100000 =
    // 300000.
    const out = new CoveredWireLine2().createGeometries(plotOf([0, 0], [450000, 0]))!;
    expect(kinds(out)).toEqual(['Polyline', 'Point']);
    const paths = partsOf(out[0]);
    expect(paths).toHaveLength(4);
    expect(paths[0]).toHaveLength(51);
    // Index 25 is the middle of the 51 points and shows the side: the first arc swings to negative
    // y, the right-hand side of the line.
    expect([paths[0][0], paths[0][25], paths[0][50]]).toEqual([
      [0, 0],
      [100000, -100000],
      [200000, 0],
    ]);
    // The second arc is stored from its far end back to the near one, so its points run against
    // the line. Code that joins the paths must not assume a single direction.
    expect([paths[1][0], paths[1][25], paths[1][50]]).toEqual([
      [400000, 0],
      [300000, 100000],
      [200000, 0],
    ]);
    expect(paths[2]).toEqual([
      [400000, 0],
      [450000, 0],
    ]);
    expect(isCircle(paths[3], [300000, 0], 100000, 100)).toBe(true);
    expect(pointOf(out[1])).toEqual([300000, 0]);
  });

  it('draws a short segment straight and centres the circle half a stretch behind its start', () => {
    // With 150000 no stretch fits, so the same rule for the centre gives 0 · 200000 - 100000 =
    // -100000, which puts the circle before the start of the line.
    const out = new CoveredWireLine2().createGeometries(plotOf([0, 0], [150000, 0]))!;
    const paths = partsOf(out[0]);
    expect(paths[0]).toEqual([
      [0, 0],
      [150000, 0],
    ]);
    expect(isCircle(paths[1], [-100000, 0], 100000, 100)).toBe(true);
    expect(pointOf(out[1])).toEqual([-100000, 0]);
  });

  it('starts every segment with the phase of the first stretch', () => {
    const paths = partsOf(
      new CoveredWireLine2().createGeometries(plotOf([0, 0], [450000, 0], [450000, 450000]))![0],
    );
    // Both first arcs swing to the right-hand side of their segment.
    expect(paths[0][25]).toEqual([100000, -100000]);
    // The first segment takes paths 0 to 2, so path 3 is the first arc of the northward one. Its
    // middle lies to the east, the right-hand side, so the alternation restarts at each vertex.
    expect(paths[3][25]).toEqual([550000, 100000]);
  });

  // The side of the bracket depends on whether the number of stretches is even or odd. Two
  // stretches put it at negative y, one at positive y, and none counts as even. Its centre lies
  // 100000 off the line in the middle of the last stretch, and its second point 200000 off at that
  // stretch's start: 200000 for a length of 450000, 0 for 250000.
  it.each([
    ['an even count', 450000, [200000, -200000], [300000, -100000]],
    ['an odd count', 250000, [0, 200000], [100000, 100000]],
    ['no stretch', 150000, [-200000, -200000], [-100000, -100000]],
  ] as const)(
    'CoveredWireLine3 closes with a bracket opposite the last arc after %s',
    (_, length, v1, centre) => {
      const out = new CoveredWireLine3().createGeometries(plotOf([0, 0], [length, 0]))!;
      expect(kinds(out)).toEqual(['Polyline', 'Point']);
      const paths = partsOf(out[0]);
      const bracket = paths[paths.length - 1];
      expect(bracket).toHaveLength(4);
      expect(bracket[1]).toEqual(v1);
      // The third corner has the x of the last point and the offset of the second, so the outer
      // side of the bracket runs parallel to the line.
      expect(bracket[2]).toEqual([bracket[3][0], v1[1]]);
      expect(pointOf(out[1])).toEqual(centre);
    },
  );
});
