/*
 * Checks the shapes that the flag, team and route algorithms draw, mainly on bodies laid along an
 * axis, where the expected coordinates are plain fractions of the body length. A full drawing is
 * read as a head geometry followed by one polyline, whose paths hold the body, then the flag or
 * box, then the emblem strokes; the helpers index and slice by that order. Computed coordinates
 * are mostly rounded before they are compared for equality. Other cases write algorithms to JSON
 * and read them back, which needs their classes registered before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import {
  PlotAlgorithm,
  type PlotPoints,
  type Pointer,
} from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { BridgeRepairTeam } from '../../../src/library/plot/algorithm/team/BridgeRepairTeam';
import { Rescue } from '../../../src/library/plot/algorithm/team/Rescue';
import { RescueReserveTeam } from '../../../src/library/plot/algorithm/team/RescueReserveTeam';
import { SecurityBlockAde } from '../../../src/library/plot/algorithm/team/SecurityBlockAde';
import { SecurityBlockAdeReserver } from '../../../src/library/plot/algorithm/team/SecurityBlockAdeReserver';
import { TransportReserveTeam } from '../../../src/library/plot/algorithm/team/TransportReserveTeam';
import { TransportTeam } from '../../../src/library/plot/algorithm/team/TransportTeam';
import { ArmyAlgorithm } from '../../../src/library/plot/algorithm/teamFlag/ArmyAlgorithm';
import { ArsenalProperty } from '../../../src/library/plot/algorithm/teamFlag/ArsenalProperty';
import { ProsuccorAlgorithm } from '../../../src/library/plot/algorithm/teamFlag/ProsuccorAlgorithm';
import { ReceivingTeamProperty } from '../../../src/library/plot/algorithm/teamFlag/ReceivingTeamProperty';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { elementMembers } from '../../../src/library/sfs/entity/element/members';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import { Path } from '../../../src/library/sfs/geom/Path';
import type { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

/**
 * The cast is not checked at run time. It suits the polyline at index 1 of a drawing; the head at
 * index 0 is read through vertices instead.
 */
const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));
/**
 * Four decimals absorb floating-point noise, so computed strokes can be compared by strict
 * equality with numbers written by hand.
 */
const roundedPaths = (paths: XY[][], decimals = 4): XY[][] => paths.map((p) => rounded(p, decimals));

/** The outputs for a straight body of length 310 along the x axis, eastward or westward. */
const straight = (a: PlotAlgorithm, reversed = false): Geometry[] =>
  a.createGeometries(reversed ? plotOf([310, 0], [155, 0], [0, 0]) : plotOf([0, 0], [155, 0], [310, 0]))!;

/** The emblem strokes of a straight drawing: the paths after the body and the flag. */
const emblem = (a: PlotAlgorithm, reversed = false): XY[][] =>
  roundedPaths(pathsOf(straight(a, reversed)[1]).slice(2));

// The deserializer turns a type name into a class through this table, so the round-trip tests and
// the final lookup by name depend on this registration having run first.
beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, elementMembers, plotNamespace]);
});

describe('team flag symbols on a straight body of length L = 310', () => {
  it('draw a square flag of side 2L/31 behind the start, the dart from 12.7L/13 to 13.45L/13', () => {
    const [head, lines] = straight(new ArsenalProperty());
    const [body, flag] = pathsOf(lines);
    // Only the ends of the body are pinned, so the number of points drawn between them can change
    // without failing here.
    expect(body[0]).toEqual([0, 0]);
    expect(body[body.length - 1]).toEqual([310, 0]);
    // d = L/31 = 10: the front side from (0, -10) to (0, 10), the far side 20 behind it.
    expect(rounded(flag)).toEqual([
      [0, -10],
      [-20, -10],
      [-20, 10],
      [0, 10],
      [0, -10],
    ]);
    // For L = 310 the back of the dart lies at h ≈ 302.85 with half-width w ≈ 5.90, and its tip at
    // about 320.73, which is past the last control point.
    const h = (310 * 12.7) / 13;
    const w = (310 * 4) / 210;
    expect(rounded(vertices(head))).toEqual(
      rounded([
        [h, w],
        [(310 * 13.45) / 13, 0],
        [h, -w],
        [310, 0],
        [h, w],
      ]),
    );
  });

  it('widen only the head at scale 2', () => {
    // Repeats the drawing with another scale by handing the smoothed points straight to partsFrom;
    // the pointer still joins the control points through workingList first.
    class Doubled extends ArsenalProperty {
      override createGeometries(plot: PlotPoints, pointer?: Pointer): Geometry[] | undefined {
        return this.partsFrom(Gmath.bTypeline(PlotAlgorithm.workingList(plot.controlPoints!, pointer)), 2);
      }
    }
    const [head, lines] = straight(new Doubled());
    // The half-width goes from 4L/210 ≈ 5.90 to 8L/210 ≈ 11.81 while h stays put. The flag corner
    // at (-20, -10) is the same as at scale 1.
    expect(rounded(vertices(head))[0]).toEqual(rounded([[(310 * 12.7) / 13, (310 * 8) / 210]])[0]);
    expect(rounded(pathsOf(lines)[1])[1]).toEqual([-20, -10]);
  });

  it('place emblem point (u, v) at u/2 across the front side from its right corner and v flag units behind', () => {
    // One flag unit is 10 here and the right corner is (0, -10). The first vertex (-16, -6) is
    // therefore v = 1.6 behind and 4 of the 20 across, which makes u = 0.4.
    expect(emblem(new ArsenalProperty())).toEqual([
      [
        [-16, -6],
        [-13, 6],
        [-10, -6],
        [-7, 6],
        [-4, -6],
      ],
    ]);
    // A closed diamond centred on the middle of the flag at (-10, 0), with its first vertex
    // repeated at the end.
    expect(emblem(new ProsuccorAlgorithm())).toEqual([
      [
        [-16, 0],
        [-10, -6],
        [-4, 0],
        [-10, 6],
        [-16, 0],
      ],
    ]);
  });

  it('keep the army emblem’s first stroke in path3, which travels in the JSON', () => {
    const army = new ArmyAlgorithm();
    // Until something is drawn path3 is undefined, and the JSON leaves the key out rather than
    // writing null.
    expect(army.path3).toBeUndefined();
    expect(Object.keys(JSON.parse(JSON.stringify(army)) as object)).not.toContain('path3');
    const strokes = emblem(army);
    expect(strokes[0]).toEqual([
      [-8, -4],
      [-10, 4],
    ]);
    expect(army.path3).toBeInstanceOf(Path);
    expect(rounded(army.path3!.points.map(xy))).toEqual(strokes[0]);
    const json = JSON.parse(JSON.stringify(army)) as Record<string, unknown>;
    // Key order is part of the expectation: the base members come first, and path3 must follow p1
    // and p2.
    expect(Object.keys(json)).toEqual([...Object.keys(new PlotAlgorithm()), 'p1', 'p2', 'path3']);
    const back = new Deserializer().createJsInstance(json) as ArmyAlgorithm;
    expect(back).toBeInstanceOf(ArmyAlgorithm);
    expect(back.path3).toBeInstanceOf(Path);
    // Comparing the strings rather than the objects also catches a member that comes back in a
    // different position.
    expect(JSON.stringify(back)).toBe(JSON.stringify(army));
  });

  it('keep their own type names on the wire, the case included, and read back as their class', () => {
    const prosuccor = new ProsuccorAlgorithm();
    const json = JSON.parse(JSON.stringify(prosuccor)) as Record<string, unknown>;
    // The wire name has a capital S that the class name lacks, so the tag cannot be derived from
    // the class name. Renaming the class must leave this string alone.
    expect(json.$type).toBe(typeTag('ProSuccorAlgorithm'));
    expect(json).not.toHaveProperty('$class');
    expect(new Deserializer().createJsInstance(json)).toBeInstanceOf(ProsuccorAlgorithm);
  });
});

describe('rescue, security and transport teams on a straight body of length L = 310', () => {
  it('draw a flag L × 1.5/31 across and L × 3/31 deep, the H of the rescue team in it', () => {
    const [, lines] = straight(new Rescue());
    // Everything after the body and the flag is collected as the H, so an extra stroke would fail
    // the comparison below.
    const [, flag, ...h] = pathsOf(lines);
    expect(rounded(flag)).toEqual([
      [0, -7.5],
      [-30, -7.5],
      [-30, 7.5],
      [0, 7.5],
      [0, -7.5],
    ]);
    // (0.25, 0.3) of the flag's frame is (0.25, 0.9) in flag units: the bridge repair team's H.
    expect(roundedPaths(h)).toEqual(roundedPaths(pathsOf(straight(new BridgeRepairTeam())[1]).slice(2)));
    // The emblem helper skips the second path whatever its shape, so the reserve team's ellipse
    // drops out and only the strokes are compared.
    expect(emblem(new RescueReserveTeam())).toEqual(roundedPaths(h));
  });

  it('draw the reserve flag as an ellipse of 361 vertices from the start, clockwise, touching the far side', () => {
    const ellipse = pathsOf(straight(new RescueReserveTeam())[1])[1];
    expect(ellipse).toHaveLength(361);
    // With 361 vertices, index 90 is a quarter turn and index 360 closes the curve on the start.
    // The centre is (-15, 0), with semi-axes 15 along the body and 7.5 across.
    expect(rounded([ellipse[0], ellipse[90], ellipse[180], ellipse[270], ellipse[360]])).toEqual([
      [0, 0],
      [-15, -7.5],
      [-30, 0],
      [-15, 7.5],
      [0, 0],
    ]);
    // The four turning points alone would not show a distorted arc, so each vertex is put through
    // the ellipse equation.
    for (const [x, y] of ellipse) expect(((x + 15) / 15) ** 2 + (y / 7.5) ** 2).toBeCloseTo(1, 9);
  });

  it('tick the security bars away from the flag’s middle, 0.15 of its width long', () => {
    // The flag is 15 wide, so 0.15 of it is 2.25: the bars lie that far from the middle line, and
    // each tick runs from 2.25 out to 4.5.
    const [first, second, tickT, tickF] = emblem(new SecurityBlockAde());
    expect([first, second]).toEqual([
      [
        [-24, 2.25],
        [-6, 2.25],
      ],
      [
        [-24, -2.25],
        [-6, -2.25],
      ],
    ]);
    // T, the left-hand corner, lies at y = 7.5.
    expect([tickT, tickF]).toEqual([
      [
        [-15, 2.25],
        [-15, 4.5],
      ],
      [
        [-15, -2.25],
        [-15, -4.5],
      ],
    ]);
    // In the reserve form the bars shrink from 0.2–0.8 of the depth of 30 to 0.3–0.7, giving x
    // from -21 to -9, while the ticks stay the same.
    const reserve = emblem(new SecurityBlockAdeReserver());
    expect(reserve.slice(0, 2).map((bar) => bar.map(([x]) => x))).toEqual([
      [-21, -9],
      [-21, -9],
    ]);
    expect(reserve.slice(2)).toEqual([tickT, tickF]);
  });

  it('show the vehicle mirrored when the body sets off toward smaller x, unmirrored along the y axis', () => {
    expect(emblem(new TransportTeam())[0]).toEqual(
      rounded([
        [-6, -4.5],
        [-24, -4.5],
        [-24, 4.5],
        [-12, 4.5],
        [-12, 3.75],
        [-7.5, 0],
        [-6, 0],
        [-6, -4.5],
      ]),
    );
    for (const Team of [TransportTeam, TransportReserveTeam]) {
      // Westward the vehicle keeps its look on the map: the eastward one turned about x = 155 only.
      const east = emblem(new Team());
      const west = emblem(new Team(), true);
      // A plain half turn would negate y as well. Keeping y and mapping x to 310 - x is what shows
      // that the emblem was mirrored. The class name labels a failure inside the loop.
      expect(west, Team.name).toEqual(east.map((path) => rounded(path.map(([x, y]): XY => [310 - x, y]))));
      // Northward (equal x) it is the eastward emblem turned a quarter, not mirrored.
      const north = roundedPaths(
        pathsOf(new Team().createGeometries(plotOf([0, 0], [0, 155], [0, 310]))![1]).slice(2),
      );
      // A quarter turn to the left sends (x, y) to (-y, x). Equal x values at the start are the
      // boundary case and must not trigger the mirroring.
      expect(north, Team.name).toEqual(east.map((path) => rounded(path.map(([x, y]): XY => [-y, x]))));
    }
  });
});

describe('the shared team type name', () => {
  it('is carried by all six teams, each naming itself, and ArsenalProperty is filed last under it', () => {
    for (const Team of [
      Rescue,
      RescueReserveTeam,
      SecurityBlockAde,
      SecurityBlockAdeReserver,
      TransportTeam,
      TransportReserveTeam,
    ]) {
      const json = JSON.parse(JSON.stringify(new Team())) as Record<string, unknown>;
      // The type tag is the same for these teams, so $class is the member that tells them apart in
      // the JSON.
      expect([json.$type, json.$class]).toEqual([typeTag('ArsenalAlgorithm'), Team.name]);
      expect(new Team().getType()).toBe('arsenal');
    }
    // Depends on registration order: a class registered later under the same name would take its
    // place.
    expect(ClassTable.getClass('ArsenalAlgorithm')).toBe(ArsenalProperty);
  });
});

describe('receiving team route', () => {
  it('draws the line from the box on, the box over the first 2/13 with an inverted V, and the dart', () => {
    const [head, lines] = new ReceivingTeamProperty().createGeometries(plotOf([0, 0], [195, 0], [390, 0]))!;
    const [body, box, left, right] = pathsOf(lines);
    // L = 390: box half-width 13 from x = 0 to x = 60, head half-width 390 · 4/210.
    expect(rounded([body[0], body[body.length - 1]])).toEqual([
      [60, 0],
      [390, 0],
    ]);
    expect(rounded(box)).toEqual([
      [0, -13],
      [0, 13],
      [60, 13],
      [60, -13],
      [0, -13],
    ]);
    // The V's feet lie 26/√3 ≈ 15.01 either side of x = 30. As a share of the half-length 30 that
    // is 13/(15√3) ≈ 0.5004, so the feet fall near 14.99 and 45.01.
    const spread = 13 / (15 * Math.sqrt(3));
    expect(rounded(left)).toEqual(
      rounded([
        [30, 13],
        [60 * ((1 - spread) / 2), -13],
      ] as XY[]),
    );
    expect(rounded(right)).toEqual(
      rounded([
        [30, 13],
        [60 * ((1 + spread) / 2), -13],
      ] as XY[]),
    );
    // Two sides of an equilateral triangle on the box's side: 26 high, sides of 52/√3.
    expect(Math.hypot(left[1][0] - 30, 26)).toBeCloseTo(52 / Math.sqrt(3), 9);
    const w = (390 * 4) / 210;
    expect(rounded(vertices(head))).toEqual(
      rounded([
        [390, 0],
        [381, -w],
        [403.5, 0],
        [381, w],
        [390, 0],
      ]),
    );
  });

  it('keeps a box half-width of 4 below 120 map units and a head half-width of 2 below 105', () => {
    const sizes = (length: number): number[] => {
      const [head, lines] = new ReceivingTeamProperty().createGeometries(plotOf([0, 0], [length, 0]))!;
      // Takes the y of the second vertex of the box and of the head. These lie on opposite sides
      // of the axis, hence the absolute value.
      return [pathsOf(lines)[1][1][1], vertices(head)[1][1]].map((v) => Math.abs(v));
    };
    // At 90 the proportional sizes would be 90/30 = 3 and 360/210 ≈ 1.71, so both minimums apply.
    // At 110 the box would be 3.67 and is held at 4, while the head, at about 2.10, already
    // scales.
    expect(sizes(90)).toEqual([4, 2]);
    expect(sizes(110)[0]).toBe(4);
    expect(sizes(110)[1]).toBeCloseTo(440 / 210, 9);
    expect(sizes(150)[0]).toBeCloseTo(5, 9);
  });

  it('keeps the smoothed points in bzPoints, and the rubber band’s points in p1 and p2', () => {
    const route = new ReceivingTeamProperty();
    route.createGeometries(plotOf([0, 0], [100, 50]), P(200, 0));
    // The pointer counts as the last point of the route, so the stored points are the smoothing of
    // all three.
    expect(route.bzPoints.map(xy)).toEqual(Gmath.bTypeline([P(0, 0), P(100, 50), P(200, 0)]).map(xy));
    // One control point plus the pointer is too little for a route, so a single two-point line
    // comes back instead of head and lines.
    const band = route.createGeometries(plotOf([1, 2]), P(7, 9))!;
    expect(band.map(vertices)).toEqual([
      [
        [1, 2],
        [7, 9],
      ],
    ]);
    expect([xy(route.p1!), xy(route.p2!)]).toEqual([
      [1, 2],
      [7, 9],
    ]);
    expect(Object.keys(JSON.parse(JSON.stringify(route)) as object)).toEqual([
      ...Object.keys(new PlotAlgorithm()),
      'bzPoints',
      'p1',
      'p2',
    ]);
  });
});
