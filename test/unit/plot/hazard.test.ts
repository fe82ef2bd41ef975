/*
 * Checks the shapes that four hazard plots build from control points and an optional live pointer.
 * Three of them are circular: the first point is the centre, and the second point, or the pointer
 * while that is missing, sets the radius. The fourth follows a Bézier curve and leaves the pointer
 * out. The cases move from ring coordinates to the handling of input points, then to constructor
 * limits, JSON round trips and a subclass hook. The classes are registered up front because
 * reading JSON back resolves its tags and names to registered classes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { NucleusAirExplodeCircleAlgorithm } from '../../../src/library/plot/algorithm/hazard/NucleusAirExplodeCircleAlgorithm';
import { NucleusGroundExplodeCircleAlgorithm } from '../../../src/library/plot/algorithm/hazard/NucleusGroundExplodeCircleAlgorithm';
import { PoisonCloudHazardAlgorithm } from '../../../src/library/plot/algorithm/hazard/PoisonCloudHazardAlgorithm';
import { PollutedAreaAlgorithm } from '../../../src/library/plot/algorithm/hazard/PollutedAreaAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));
const CIRCLES = [
  NucleusAirExplodeCircleAlgorithm,
  NucleusGroundExplodeCircleAlgorithm,
  PoisonCloudHazardAlgorithm,
];

beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, plotNamespace]);
});

describe('air and ground bursts', () => {
  it('ring the outer circle and the quarter-radius core clockwise from due north', () => {
    const [core, lines] = new NucleusAirExplodeCircleAlgorithm().createGeometries(plotOf([0, 0], [0, 400]))!;
    expect(core).toBeInstanceOf(Polygon);
    const [outer] = pathsOf(lines);
    expect(pathsOf(lines)).toHaveLength(1);
    // 200 steps of 1.8 degrees plus the closing point make 201, so index 50 is a quarter turn:
    // north, east, south, west. The core follows the same steps at radius 400 / 4 = 100.
    expect(outer).toHaveLength(201);
    expect(rounded([outer[0], outer[50], outer[100], outer[150]])).toEqual([
      [0, 400],
      [400, 0],
      [0, -400],
      [-400, 0],
    ]);
    const ring = vertices(core);
    expect(rounded([ring[0], ring[50], ring[100]])).toEqual([
      [0, 100],
      [100, 0],
      [0, -100],
    ]);
  });

  it('close the core with 201 points, the last exactly the first, at any radius', () => {
    // A closing point calculated from a full turn would miss the first one: in doubles sin(2π) is
    // about -2.4e-16, which the largest core radius here, 1.25e8, turns into roughly 3e-8. `toBe`
    // demands the identical number, so the ring has to end on the values it began with.
    for (const rim of [0, 1e-9, 0.003, 400, 5e8]) {
      const [core, lines] = new NucleusAirExplodeCircleAlgorithm().createGeometries(
        plotOf([116.4, 39.9]),
        P(116.4, 39.9 + rim),
      )!;
      const ring = (core as Polygon).shell!.points;
      expect(ring, String(rim)).toHaveLength(201);
      expect(ring[200].x).toBe(ring[0].x);
      expect(ring[200].y).toBe(ring[0].y);
      const outer = pathsOf(lines)[0];
      expect(outer[200]).toEqual(outer[0]);
    }
  });

  it('put every point on the centre when the rim point lies on it', () => {
    const out = new NucleusGroundExplodeCircleAlgorithm().createGeometries(plotOf([7, 8]), P(7, 8))!;
    // Radius 0 is accepted input. The core, the bar and the outer circle shrink onto the centre,
    // and the comparison is strict, with no rounding allowed.
    const all = [...vertices(out[0]), ...pathsOf(out[1]).flat()];
    expect(all.every(([x, y]) => x === 7 && y === 8)).toBe(true);
  });

  it('lay the ground bar under the core, 2.4 core radii long', () => {
    const [, lines] = new NucleusGroundExplodeCircleAlgorithm().createGeometries(plotOf([0, 0], [0, 400]))!;
    const [bar, outer] = pathsOf(lines);
    // The core has radius 400 / 4 = 100, so the bar touches its lowest point at y = -100 and
    // reaches 1.2 · 100 = 120 to either side. It comes before the outer circle in the list of
    // paths.
    expect(rounded(bar)).toEqual([
      [120, -100],
      [-120, -100],
    ]);
    expect(outer).toHaveLength(201);
  });
});

describe('poison cloud', () => {
  it('draws the source circle, axis, bar, the two cone edges and the arc', () => {
    const [cloud] = new PoisonCloudHazardAlgorithm().createGeometries(plotOf([0, 0]), P(800, 0))!;
    const [source, axis, bar, edge1, edge2, arc] = pathsOf(cloud);
    expect(pathsOf(cloud)).toHaveLength(6);
    expect(source).toHaveLength(201);
    // The source radius is an eighth of the cloud's length, 800 / 8 = 100. This ring starts at
    // (100, 0) and runs counterclockwise, unlike the bursts, which start due north and run
    // clockwise.
    expect(rounded([source[0], source[50], source[100]])).toEqual([
      [100, 0],
      [0, 100],
      [-100, 0],
    ]);
    expect(source[200]).toEqual(source[0]);
    expect(axis).toEqual([
      [0, 0],
      [800, 0],
    ]);
    expect(rounded(bar)).toEqual([
      [0, 100],
      [0, -100],
    ]);
    // The cone opens 15 degrees to either side at the full length: 800 · cos 15° = 772.7407 and
    // 800 · sin 15° = 207.0552. The arc goes from e1 to e2 in 30 steps of one degree, which puts
    // index 15 on the end of the axis.
    const e2: XY = [772.7407, 207.0552];
    const e1: XY = [772.7407, -207.0552];
    expect(rounded(edge1)).toEqual([[0, 100], e2]);
    expect(rounded(edge2)).toEqual([[0, -100], e1]);
    expect(arc).toHaveLength(31);
    expect(rounded([arc[0], arc[15], arc[30]])).toEqual([e1, [800, 0], e2]);
  });
});

describe('the hazard circles', () => {
  it('draw in full from one point, with the pointer on the rim', () => {
    for (const Circle of CIRCLES) {
      const withRim = new Circle().createGeometries(plotOf([0, 0], [0, 400]));
      // While the second point is still missing the pointer takes its place, so the preview has to
      // equal the finished drawing in full, not just in radius.
      expect(new Circle().createGeometries(plotOf([0, 0]), P(0, 400)), Circle.name).toEqual(withRim);
    }
  });

  it('give no list, and do not fail, for one control point without a pointer', () => {
    for (const Circle of CIRCLES) {
      const a = new Circle();
      expect(a.createGeometries(plotOf([3, 4]), null), Circle.name).toBeUndefined();
      expect(a.createGeometries(plotOf([3, 4])), Circle.name).toBeUndefined();
      // A null pointer and an omitted one are treated alike: there is no radius, so no geometry.
      // The pointer's slot is still recorded, and an omitted pointer is stored as null, not
      // undefined.
      expect(a.newPoints.map((p) => p && xy(p))).toEqual([[3, 4], null]);
    }
  });

  it('ignore a pointer on the second point and a third point', () => {
    for (const Circle of CIRCLES) {
      const two = JSON.stringify(new Circle().createGeometries(plotOf([0, 0], [30, 40]), null));
      expect(JSON.stringify(new Circle().createGeometries(plotOf([0, 0], [30, 40]), P(30, 40)))).toBe(two);
      expect(JSON.stringify(new Circle().createGeometries(plotOf([0, 0], [30, 40], [90, 10]), P(5, 5)))).toBe(
        two,
      );
    }
  });

  it('keep the control points and then the pointer, also a missing one', () => {
    const a = new NucleusAirExplodeCircleAlgorithm();
    const plot = plotOf([0, 0], [30, 40]);
    a.createGeometries(plot, P(30, 40));
    // Duplicates stay in this list: a pointer equal to the second point is stored again.
    expect(a.newPoints.map((p) => p && xy(p))).toEqual([
      [0, 0],
      [30, 40],
      [30, 40],
    ]);
    a.createGeometries(plot);
    expect(a.newPoints[2]).toBeNull();
    // The entry is the plot's own point object and not a copy, so moving it through `newPoints`
    // would move the plot's control point too.
    expect(a.newPoints[0]).toBe(plot.controlPoints[0]);
  });
});

describe('polluted area', () => {
  it('is the straight segment of two points, whatever the pointer', () => {
    const a = new PollutedAreaAlgorithm();
    for (const pointer of [P(50, 90), P(-20, 5), null, undefined]) {
      expect(
        vertices(a.createGeometries(plotOf([0, 0], [100, 0]), pointer)![0]).every(([, y]) => y === 0),
      ).toBe(true);
    }
  });

  it('follows the Bézier curve of exactly its control points, and keeps them alone', () => {
    const a = new PollutedAreaAlgorithm();
    const plot = plotOf([0, 0], [100, 200], [300, -50], [400, 100]);
    // The expected curve comes straight from the control points. A pointer as far out as (900,
    // 900) would visibly pull the curve if it were ever added to them, so both the curve and
    // `newPoints` are compared.
    const expected = Gmath.bzLine(plot.controlPoints).map(xy);
    for (const pointer of [P(900, 900), null]) {
      const curve = vertices(a.createGeometries(plot, pointer)![0]);
      expect(curve).toEqual(expected);
      expect(curve[0]).toEqual([0, 0]);
      expect(curve[curve.length - 1]).toEqual([400, 100]);
      expect(a.newPoints.map((p) => p && xy(p))).toEqual(plot.controlPoints.map(xy));
    }
  });

  it('shows its first point alone while it is placed', () => {
    expect(vertices(new PollutedAreaAlgorithm().createGeometries(plotOf([3, 4]), P(9, 9))![0])).toEqual([
      [3, 4],
    ]);
  });
});

describe('hazard construction and tags', () => {
  it('take the limits of an options record, each missing or zero one from the class, the subclass’s first', () => {
    const limits = (a: { minCpt: number; maxCpt: number }) => [a.minCpt, a.maxCpt];
    expect(limits(new NucleusAirExplodeCircleAlgorithm())).toEqual([1, 2]);
    // Zero counts as not given: { minCpt: 0, maxCpt: 5 } yields [1, 5], so a limit of zero cannot
    // be set through the options.
    expect(limits(new NucleusAirExplodeCircleAlgorithm({ minCpt: 0, maxCpt: 5 }))).toEqual([1, 5]);
    expect(limits(new PoisonCloudHazardAlgorithm({ minCpt: 2 }))).toEqual([2, 2]);
    expect(limits(new PollutedAreaAlgorithm())).toEqual([3, 100]);
    expect(limits(new PollutedAreaAlgorithm({ maxCpt: 0 }))).toEqual([3, 100]);
    expect(limits(new NucleusGroundExplodeCircleAlgorithm(null))).toEqual([1, 2]);
  });

  it('read a poison cloud and a polluted area back as what they were, by their names', () => {
    const d = new Deserializer();
    for (const Hazard of [PoisonCloudHazardAlgorithm, PollutedAreaAlgorithm]) {
      const a = new Hazard();
      a.createGeometries(plotOf([0, 0], [100, 20], [200, -30]), P(250, 0));
      const json = JSON.parse(JSON.stringify(a)) as Record<string, unknown>;
      // Both classes write the same `$type`, so the tag alone cannot tell them apart. `$class` is
      // what brings back the right one.
      expect(json.$type).toBe(typeTag('PoisonCloudHazardAlgorithm'));
      expect(json.$class).toBe(Hazard.name);
      expect((d.createJsInstance(json) as object).constructor).toBe(Hazard);
    }
    // A record of the shared tag without a name is built as the class filed last, with its members.
    const old = d.createJsInstance({
      $type: typeTag('PoisonCloudHazardAlgorithm'),
      minCpt: 1,
      maxCpt: 2,
      newPoints: [{ $type: typeTag('Point'), x: 1, y: 2 }],
    }) as PollutedAreaAlgorithm;
    expect(old.constructor).toBe(ClassTable.getClass('PoisonCloudHazardAlgorithm'));
    expect([old.minCpt, old.maxCpt, xy(old.newPoints[0]!)]).toEqual([1, 2, [1, 2]]);
  });
});

describe('the hazard circle base', () => {
  // A hazard of another family: its own tag and a mark through `drawother`.
  class MarkedBurst extends NucleusAirExplodeCircleAlgorithm {
    /**
     * Field initialisers run after the base constructor, so these values replace the tags set
     * there, while the options still reach the base and fill the limits.
     */
    override $type = typeTag('MarkedBurst');
    override $class = 'MarkedBurst';
    override drawother(): Path {
      const path = new Path();
      path.addPoint([P(0, 0), P(1, 1)]);
      return path;
    }
  }

  it('keeps a subclass tag and puts its path before the outer circle', () => {
    const a = new MarkedBurst({ maxCpt: 4 });
    expect([a.$type, a.minCpt, a.maxCpt]).toEqual([typeTag('MarkedBurst'), 1, 4]);
    const [, lines] = a.createGeometries(plotOf([0, 0], [0, 10]))!;
    expect(pathsOf(lines)[0]).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(pathsOf(lines)[1]).toHaveLength(201);
  });
});
