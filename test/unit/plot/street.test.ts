/*
 * Tests four street-line algorithms, both in the geometry they return and in the JSON they write.
 * createGeometries smooths the control points into newPoints, and getGraphParts draws along that
 * list at a given scale. Many tests for blockade and evacuation lines therefore set newPoints
 * through along and call getGraphParts directly, which gives exact numbers without the smoothing.
 * The planned street is checked through createGeometries on straight lines, and the last tests
 * cover limits, tags and what a subclass can reuse.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { BlockAdelineAlgorithm } from '../../../src/library/plot/algorithm/street/BlockAdelineAlgorithm';
import { CompletedStreetAlgorithm } from '../../../src/library/plot/algorithm/street/CompletedStreetAlgorithm';
import { EvacuateAlgorithm } from '../../../src/library/plot/algorithm/street/EvacuateAlgorithm';
import { PlanningStreetAlgorithm } from '../../../src/library/plot/algorithm/street/PlanningStreetAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import type { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));
const roundedPaths = (paths: XY[][], decimals = 4): XY[][] => paths.map((p) => rounded(p, decimals));
const STREETS = [CompletedStreetAlgorithm, BlockAdelineAlgorithm, EvacuateAlgorithm, PlanningStreetAlgorithm];

/** A street whose smoothed list is set outright: n + 1 points eastward along y = 0, 4 apart (length 4n). */
function along<T extends CompletedStreetAlgorithm>(street: T, segments: number): T {
  // Stands in for the smoothing step: 5 segments give the six points x = 0, 4, 8, 12, 16 and 20.
  street.newPoints = Array.from({ length: segments + 1 }, (_, i) => P(4 * i, 0));
  return street;
}

beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, plotNamespace]);
});

describe('street lines while drawing', () => {
  it('show the rubber band with one control point and leave the smoothed list as it was', () => {
    for (const Street of STREETS) {
      const street = new Street();
      // The full drawing comes first so that the one-point call below has an earlier list it could
      // wrongly overwrite.
      street.createGeometries(plotOf([0, 0], [50, 20], [100, 0]));
      const before = JSON.stringify(street.newPoints);
      const out = street.createGeometries(plotOf([1, 2]), P(7, 9))!;
      expect(out, Street.name).toHaveLength(1);
      expect(vertices(out[0])).toEqual([
        [1, 2],
        [7, 9],
      ]);
      expect(JSON.stringify(street.newPoints)).toBe(before);
    }
  });

  it('smooth the control points and the pointer into the list they keep and draw along', () => {
    const street = new CompletedStreetAlgorithm();
    const out = street.createGeometries(plotOf([0, 0], [0, 0], [50, 20], [100, 0]), P(150, 30))!;
    // Four points are expected from five inputs: the doubled (0, 0) counts once, and the pointer
    // (150, 30) is appended as the last point.
    const expected = Gmath.bTypeline([P(0, 0), P(50, 20), P(100, 0), P(150, 30)], 4).map(xy);
    expect(street.newPoints.map(xy)).toEqual(expected);
    expect(vertices(out[0])).toEqual(expected);
  });
});

describe('blockade and evacuation lines', () => {
  it('offset the side lines a 200th of the length to the right and left of each segment', () => {
    const [line] = along(new BlockAdelineAlgorithm(), 5).getGraphParts(1)!;
    // Length 20: offset 0.1; five segments make five points a side, too few for a mark.
    expect(roundedPaths(pathsOf(line))).toEqual([
      [0, 4, 8, 12, 16].map((x): XY => [x, -0.1]),
      [0, 4, 8, 12, 16].map((x): XY => [x, 0.1]),
    ]);
  });

  it('put a tick on every tenth side-line point, right then left, mark by mark', () => {
    const street = along(new BlockAdelineAlgorithm(), 25);
    const paths = pathsOf(street.getGraphParts(1)![0]);
    // 25 points a side: marks on points 0 and 1, and 10 and 11; offset and tick length 0.5.
    expect(paths).toHaveLength(6);
    // A tick stands midway between its two side-line points, at (0 + 4) / 2 = 2 and (40 + 44) / 2
    // = 42, and runs outward from the offset 0.5 to 1.
    expect(roundedPaths(paths.slice(0, 4))).toEqual([
      [
        [2, -0.5],
        [2, -1],
      ],
      [
        [2, 0.5],
        [2, 1],
      ],
      [
        [42, -0.5],
        [42, -1],
      ],
      [
        [42, 0.5],
        [42, 1],
      ],
    ]);
    // The side lines follow the marks, so code that wants them can take the last two paths
    // whatever the number of marks.
    expect(paths[4]).toHaveLength(25);
    expect(paths[5]).toHaveLength(25);
  });

  it('draw the evacuation marks: a V on the right line, an outward arrow on the left', () => {
    // The filled heads come before the lines here, whereas the blockade line returns its lines as
    // the first output.
    const [heads, lines] = along(new EvacuateAlgorithm(), 25).getGraphParts(1)!;
    const d = 0.5;
    // The arms of the V open at 75 degrees to the street. With d = 0.5 the first arm ends at about
    // (2.129, -0.983), having started from (2, -0.5) on the right line.
    const [c, s] = [Math.cos((75 * Math.PI) / 180), Math.sin((75 * Math.PI) / 180)];
    const paths = pathsOf(lines);
    expect(paths).toHaveLength(6);
    expect(rounded(paths[0], 9)).toEqual(
      rounded(
        [
          [2 + d * c, -d - d * s],
          [2, -d],
          [2 - d * c, -d - d * s],
        ],
        9,
      ),
    );
    // The arrow's stem is only a third of d long, from y = 0.5 to about 0.667. The head below
    // takes over from there and has its tip at 2d = 1.
    expect(rounded(paths[1], 9)).toEqual(
      rounded(
        [
          [2, d],
          [2, d + d / 3],
        ],
        9,
      ),
    );
    // The first head is the polygon's shell, the second its one hole.
    expect(heads).toBeInstanceOf(Polygon);
    const polygon = heads as Polygon;
    expect(polygon.holes).toHaveLength(1);
    // The ring is closed, so the tip appears both first and last. The two base corners lie d / 3
    // from the stem's foot, at 75 degrees to the street.
    expect(rounded(vertices(polygon), 9)).toEqual(
      rounded(
        [
          [2, 2 * d],
          [2 + (d / 3) * c, d + (d / 3) * s],
          [2 - (d / 3) * c, d + (d / 3) * s],
          [2, 2 * d],
        ],
        9,
      ),
    );
    // The second mark stands at x = 42, and its head also begins with the tip.
    expect(rounded(polygon.holes[0].points.map(xy), 9)[0]).toEqual([42, 2 * d]);
  });

  it('give the side lines without marks, and an empty polygon, for fewer than ten segments', () => {
    const [heads, lines] = along(new EvacuateAlgorithm(), 9).getGraphParts(1)!;
    expect(heads).toBeInstanceOf(Polygon);
    // Without a mark there is no head to serve as shell, so it is null rather than an empty ring,
    // and the polygon is still returned to keep the outputs in place.
    expect([(heads as Polygon).shell, (heads as Polygon).holes]).toEqual([null, []]);
    expect(pathsOf(lines).map((p) => p.length)).toEqual([9, 9]);
  });

  it('also offset a street whose points all share one x', () => {
    for (const Street of [BlockAdelineAlgorithm, EvacuateAlgorithm]) {
      // A vertical street is the case where a direction taken as dy / dx would divide by zero.
      // These points go through the real smoothing, unlike those set by along.
      const out = new Street().createGeometries(plotOf([5, 0], [5, 100], [5, 300]))!;
      // The lines are the last output of both classes, with or without heads in front of them.
      const paths = pathsOf(out[out.length - 1]);
      const [right, left] = paths.slice(-2);
      expect(right.length, Street.name).toBeGreaterThan(10);
      expect(right).toHaveLength(left.length);
      // Northward: the right line lies east of the street, the left line west.
      expect(right.every(([x]) => x > 5) && left.every(([x]) => x < 5)).toBe(true);
      // More than the two side lines means that the marks were drawn on the vertical street as
      // well.
      expect(paths.length).toBeGreaterThan(2);
    }
  });

  it('skip a segment of no length, which has no direction', () => {
    const street = new BlockAdelineAlgorithm();
    // The repeated (4, 0) makes three segments, of which two have a length, so each side gets two
    // points. Dividing the empty segment by its own length would give NaN coordinates.
    street.newPoints = [P(0, 0), P(4, 0), P(4, 0), P(8, 0)];
    expect(pathsOf(street.getGraphParts(1)![0]).map((p) => p.length)).toEqual([2, 2]);
  });
});

describe('planned street', () => {
  // Two control points are enough to draw here, although the class's own minCpt is 3.
  const dashes = (length: number): XY[][] =>
    pathsOf(new PlanningStreetAlgorithm().createGeometries(plotOf([0, 0], [length, 0]))![0]);

  it('draws a dash before each inner division of 200000 map units, none on the last stretch', () => {
    // One million units make five divisions with inner points at 200000, 400000, 600000 and
    // 800000. Each dash fills the second half of the division before its point, such as 100000 to
    // 200000.
    expect(roundedPaths(dashes(1000000), 6)).toEqual([
      [
        [100000, 0],
        [200000, 0],
      ],
      [
        [300000, 0],
        [400000, 0],
      ],
      [
        [500000, 0],
        [600000, 0],
      ],
      [
        [700000, 0],
        [800000, 0],
      ],
    ]);
  });

  it('draws no dash below 400000 map units and one at 400000', () => {
    // At 399999 only one whole division fits, so there is no inner point; at 400000 two fit, with
    // one inner point at 200000.
    expect(dashes(399999)).toEqual([]);
    expect(roundedPaths(dashes(400000), 6)).toEqual([
      [
        [100000, 0],
        [200000, 0],
      ],
    ]);
  });

  it('steps toward each division point also up and down the y axis', () => {
    const north = pathsOf(new PlanningStreetAlgorithm().createGeometries(plotOf([0, 0], [0, 600000]))![0]);
    // Three divisions of 200000 leave two inner points, and x stays at 0 throughout.
    expect(roundedPaths(north, 6)).toEqual([
      [
        [0, 100000],
        [0, 200000],
      ],
      [
        [0, 300000],
        [0, 400000],
      ],
    ]);
  });
});

describe('street construction and tags', () => {
  it('take the limits of an options record, each missing or zero one from the class, the subclass’s first', () => {
    const limits = (a: PlotAlgorithm) => [a.minCpt, a.maxCpt];
    expect(limits(new CompletedStreetAlgorithm())).toEqual([3, 30]);
    // Zero counts as missing, so minCpt becomes the subclass's 2 and not the base's 3; the absent
    // maxCpt likewise becomes 10 and not 30.
    expect(limits(new BlockAdelineAlgorithm({ minCpt: 0 }))).toEqual([2, 10]);
    expect(limits(new EvacuateAlgorithm({ minCpt: 4 }))).toEqual([4, 10]);
    expect(limits(new PlanningStreetAlgorithm({ maxCpt: 12 }))).toEqual([3, 12]);
  });

  it('each carry their own tag and read back as their own class', () => {
    const d = new Deserializer();
    const tags = STREETS.map((Street) => {
      const a = new Street();
      // Drawing before writing lets the JSON carry the list that a used algorithm holds.
      a.createGeometries(plotOf([0, 0], [50, 20], [100, 0]));
      const json = JSON.parse(JSON.stringify(a)) as Record<string, unknown>;
      // newPoints is the one member written beyond those of PlotAlgorithm, so a new stored field
      // in a street class would change the JSON and fail here.
      expect(Object.keys(json)).toEqual([...Object.keys(new PlotAlgorithm()), 'newPoints']);
      expect((d.createJsInstance(json) as object).constructor).toBe(Street);
      return json.$type;
    });
    // The order follows STREETS. A tag need not match its class name: BlockAdelineAlgorithm writes
    // 'BlockadeLineAlgorithm', so renaming a class must leave its tag alone.
    expect(tags).toEqual(
      [
        'CompletedStreetAlgorithm',
        'BlockadeLineAlgorithm',
        'EvacuateAlgorithm',
        'PlanningStreetAlgorithm',
      ].map(typeTag),
    );
  });
});

describe('the street line base', () => {
  // A street of another family: its own tag, the base's side lines without marks.
  class TwinStreet extends CompletedStreetAlgorithm {
    override $type = typeTag('TwinStreet');
    override getGraphParts(scale = 1): Geometry[] {
      // sideLines gives a subclass both offset lines for the current newPoints, so it can compose
      // its own parts without repeating the offset arithmetic.
      const { right, left } = this.sideLines(scale);
      return [PlotAlgorithm.lines([right, left])];
    }
  }

  it('keeps a subclass tag and its limits, and offers the side lines at the scale asked', () => {
    const a = new TwinStreet();
    expect([a.$type, a.minCpt, a.maxCpt]).toEqual([typeTag('TwinStreet'), 3, 30]);
    // The length is 20, so scale 2 doubles the offset of 20 / 200 = 0.1 to 0.2, and the first
    // right-hand point is (0, -0.2).
    expect(rounded(pathsOf(along(a, 5).getGraphParts(2)[0])[0])[0]).toEqual([0, -0.2]);
  });
});
