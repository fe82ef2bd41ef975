/*
 * Tests the symbols drawn by the subclasses of TeamSymbolAlgorithm: a body ending in an arrow
 * head, with a flag or ellipse and the team's mark behind its start. createGeometries returns the
 * head, the lines and for some teams a point; the lines hold the body first, then the sign, then
 * the mark's strokes, and the tests read them by position. TEAMS is gathered from the plot
 * namespace, so the loops take in each team exported there. The last part changes single drawing
 * steps in a local subclass.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { BridgeRepairTeam } from '../../../src/library/plot/algorithm/team/BridgeRepairTeam';
import { CivilDefenceReserveTeam } from '../../../src/library/plot/algorithm/team/CivilDefenceReserveTeam';
import { CivilDefenceTeam } from '../../../src/library/plot/algorithm/team/CivilDefenceTeam';
import { CommunicateReserveTeam } from '../../../src/library/plot/algorithm/team/CommunicateReserveTeam';
import { Disguise } from '../../../src/library/plot/algorithm/team/Disguise';
import { DisguiseReserveTeam } from '../../../src/library/plot/algorithm/team/DisguiseReserveTeam';
import { MedicalTeam } from '../../../src/library/plot/algorithm/team/MedicalTeam';
import {
  TeamSymbolAlgorithm,
  type Mark,
  type TeamFrame,
} from '../../../src/library/plot/algorithm/team/TeamSymbolAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { elementMembers } from '../../../src/library/sfs/entity/element/members';
import { PlotElement, type PlotAlgorithmLike } from '../../../src/library/sfs/entity/element/PlotElement';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

type Team = new () => PlotAlgorithm;

/**
 * Testing the prototype keeps subclasses only: the base class drops out because its own prototype
 * is not an instance of itself. Entries that are not functions are rejected first, since they may
 * have no prototype to read.
 */
const TEAMS = Object.entries(plotNamespace as Record<string, unknown>).filter(
  (entry): entry is [string, Team] =>
    typeof entry[1] === 'function' &&
    (entry[1] as { prototype: unknown }).prototype instanceof TeamSymbolAlgorithm,
);

const pathsOf = (g: Geometry | undefined): XY[][] => (g as Polyline).paths.map((p) => p.points.map(xy));

/** The outputs for a straight body from (0, 0) to (310, 0), or the other way. */
const straight = (team: PlotAlgorithm, reversed = false): Geometry[] =>
  team.createGeometries(reversed ? plotOf([310, 0], [155, 0], [0, 0]) : plotOf([0, 0], [155, 0], [310, 0]))!;

beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, elementMembers, plotNamespace]);
});

describe('team symbols on a straight body', () => {
  it('are the thirty-six teams of the namespace', () => {
    // Twenty-one teams, and the fifteen team flags and rescue, security and transport teams.
    expect(TEAMS.map(([name]) => name)).toHaveLength(36);
  });

  it('draw the head, the body and the flag of a unit of a 31st of the length', () => {
    const [head, lines, label] = straight(new BridgeRepairTeam());
    expect(head).toBeInstanceOf(Polygon);
    // The unit is 310 / 31 = 10. The head is a notched arrow: the notch sits on the body's end at
    // x = 310, the tip reaches beyond it, and the two barbs lie behind it.
    expect(rounded(vertices(head), 3)).toEqual([
      [302.846, 5.905],
      [320.731, 0],
      [302.846, -5.905],
      [310, 0],
      [302.846, 5.905],
    ]);
    const [body, flag, ...mark] = pathsOf(lines);
    expect(body[0]).toEqual([0, 0]);
    expect(body[body.length - 1]).toEqual([310, 0]);
    expect(body.every(([, y]) => Math.abs(y) < 1e-9)).toBe(true);
    // The flag is three units deep and 0.75 of a unit to each side, so it runs from x = 0 back to
    // -30 and from -7.5 to 7.5.
    expect(rounded(flag)).toEqual([
      [0, -7.5],
      [-30, -7.5],
      [-30, 7.5],
      [0, 7.5],
      [0, -7.5],
    ]);
    // Mark points are given as a fraction across the flag and units behind its front edge: a
    // quarter across and 0.9 behind is -7.5 + 3.75 = -3.75 and x = -9.
    expect(mark.map((stroke) => rounded(stroke))).toEqual([
      [
        [-9, -3.75],
        [-21, -3.75],
      ],
      [
        [-21, 3.75],
        [-9, 3.75],
      ],
      [
        [-15, -3.75],
        [-15, 3.75],
      ],
    ]);
    expect(label).toBeInstanceOf(Point);
    // The label point lies one unit along the body from the start and 1.5 units below it.
    expect(rounded([xy(label as Point)])).toEqual([[10, -15]]);
  });

  it('draw the reserve sign as the ellipse the flag holds, from the start and back', () => {
    const [, lines, centre] = straight(new CivilDefenceReserveTeam());
    // The ellipse takes the place in the list that the flag has for other teams.
    const ellipse = pathsOf(lines)[1];
    expect(ellipse).toHaveLength(361);
    expect(rounded([ellipse[0], ellipse[90], ellipse[180], ellipse[270]])).toEqual([
      [0, 0],
      [-15, -7.5],
      [-30, 0],
      [-15, 7.5],
    ]);
    expect(ellipse[360]).toEqual(ellipse[0]);
    // The half axes are 15 and 7.5 around (-15, 0), so the ellipse touches all four edges of the
    // usual flag.
    for (const [x, y] of ellipse) expect(((x + 15) / 15) ** 2 + (y / 7.5) ** 2).toBeCloseTo(1, 9);
    expect(rounded([xy(centre as Point)])).toEqual([[-15, 0]]);
    // The flag member marks the same point, the flag's middle.
    expect(rounded([xy(straight(new CivilDefenceTeam())[2] as Point)])).toEqual([[-15, 0]]);
  });

  it('give a third output only for the repair and civil defence teams', () => {
    const three = TEAMS.filter(([, Team]) => straight(new Team()).length === 3).map(([name]) => name);
    // The names are in the namespace's own order and are not sorted before the comparison, so
    // reordering its entries would fail here.
    expect(three).toEqual([
      'BridgeRepairTeam',
      'CivilDefenceReserveTeam',
      'CivilDefenceTeam',
      'ElectricRepairTeam',
      'GaspipeRepairTeam',
      'HighwayRepairTeam',
      'PipeLineRepairTeam',
      'RailRoadRepairTeam',
      'WaterwayRepairTeam',
    ]);
    // The head and the lines are the two outputs no team may leave out.
    for (const [name, Team] of TEAMS) expect(straight(new Team()).length, name).toBeGreaterThanOrEqual(2);
  });

  it('place the mark points across the front edge and behind it', () => {
    // (0.3, 2.25) of the communication reserve mark: 0.3 of the way from (0, -7.5) to (0, 7.5), 22.5 behind.
    const mark = pathsOf(straight(new CommunicateReserveTeam())[1])[2];
    expect(rounded(mark)).toEqual([
      [-22.5, -3],
      [-16.5, 3],
      [-13.5, -3],
      [-7.5, 3],
    ]);
  });
});

describe('team symbols on a body run the other way', () => {
  it('put the flag behind the new start and the label point below the body again', () => {
    const [, lines, label] = straight(new BridgeRepairTeam(), true);
    // Flag and body make a half turn about (155, 0): the corner (0, -7.5) becomes (310, 7.5).
    expect(rounded(pathsOf(lines)[1])).toEqual([
      [310, 7.5],
      [340, 7.5],
      [340, -7.5],
      [310, -7.5],
      [310, 7.5],
    ]);
    // Only the x offset follows the new direction, 310 - 10 = 300. The point stays 15 below the
    // body, where a full half turn would have put it at 15 above.
    expect(rounded([xy(label as Point)])).toEqual([[300, -15]]);
  });

  it('turn a plain mark with the body and mirror a mirrored mark back to its look', () => {
    // With flipY this is the half turn about (155, 0), which takes (-9, -3.75) to (319, 3.75).
    // Without it only x is reversed, so the mark keeps its upper and lower sides.
    const reflect = (paths: XY[][], flipY: boolean): XY[][] =>
      paths.map((path) => rounded(path.map(([x, y]): XY => [310 - x, flipY ? -y : y])));
    for (const [Team, mirrored] of [
      [BridgeRepairTeam, false],
      [MedicalTeam, false],
      [Disguise, true],
      [DisguiseReserveTeam, true],
    ] as const) {
      // Leaves out the body and the flag, so that only the mark's own strokes are compared.
      const east = pathsOf(straight(new Team())[1]).slice(2);
      const west = pathsOf(straight(new Team(), true)[1]).slice(2);
      // A plain mark is expected after the full half turn and a mirrored one with y kept, hence
      // the negation.
      expect(
        west.map((path) => rounded(path)),
        Team.name,
      ).toEqual(reflect(east, !mirrored));
    }
  });
});

describe('team symbols, whatever the body', () => {
  it('grow with the body: twice as long, twice as large', () => {
    // A bent body makes the size depend on the length of a curve and not just on the distance
    // between two ends.
    const bent: XY[] = [
      [0, 0],
      [120, 80],
      [300, 20],
    ];
    for (const [name, Team] of TEAMS) {
      const once = new Team().createGeometries(plotOf(...bent))!;
      const twice = new Team().createGeometries(plotOf(...bent.map(([x, y]): XY => [2 * x, 2 * y])))!;
      const flat = (out: Geometry[]): number[] =>
        out.flatMap((g) => (g instanceof Polyline ? pathsOf(g).flat(2) : vertices(g).flat()));
      const a = flat(once);
      const b = flat(twice);
      // The comparison below walks over b alone, so extra numbers in a would go unnoticed without
      // this check.
      expect(b.length, name).toBe(a.length);
      // Doubling the control points doubles their distance from the origin too, so each output
      // coordinate must double. A part of fixed size would fail, while the tolerance absorbs
      // rounding.
      b.forEach((v, i) => expect(v).toBeCloseTo(2 * a[i], 6));
    }
  });

  it('show the rubber band with one control point and keep it and the pointer', () => {
    for (const [name, Team] of TEAMS) {
      // PlotAlgorithm does not declare p1 and p2, so the cast adds them for the checks below.
      const team = new Team() as PlotAlgorithm & { p1: Point | null; p2: Point | null };
      const out = team.createGeometries(plotOf([1, 2]), P(7, 9))!;
      expect(out, name).toHaveLength(1);
      expect(vertices(out[0])).toEqual([
        [1, 2],
        [7, 9],
      ]);
      expect([xy(team.p1!), xy(team.p2!)]).toEqual([
        [1, 2],
        [7, 9],
      ]);
    }
  });

  it('count equal control points once and draw over two points right after the second press', () => {
    const team = new MedicalTeam();
    const twice = pathsOf(team.createGeometries(plotOf([0, 0], [0, 0], [310, 0]))![1]);
    expect(twice).toEqual(pathsOf(team.createGeometries(plotOf([0, 0], [310, 0]))![1]));
    // The pointer rests on the second control point, as it does just after a press. It counts
    // once, which leaves two distinct points and a body of length 310, hence the corner at -7.5.
    const [, lines] = team.createGeometries(plotOf([0, 0], [310, 0]), P(310, 0))!;
    expect(rounded(pathsOf(lines)[1])[0]).toEqual([0, -7.5]);
  });

  it('give nothing, and do not fail, when every point lies on one spot', () => {
    for (const [name, Team] of TEAMS) {
      // One distinct point gives a body without length and so no unit to size the symbol by. The
      // result is undefined and not an empty list, which callers have to allow for.
      expect(new Team().createGeometries(plotOf([5, 5], [5, 5]), P(5, 5)), name).toBeUndefined();
      expect(new Team().createGeometries(plotOf([5, 5], [5, 5], [5, 5])), name).toBeUndefined();
    }
  });
});

describe('team symbols in JSON', () => {
  it('carry the shared tag and their own name, then the rubber-band points', () => {
    const team = new DisguiseReserveTeam();
    // One control point and a pointer is the call that fills p1 and p2, so both are present when
    // the JSON is written.
    team.createGeometries(plotOf([1, 2]), P(3, 4));
    const json = JSON.parse(JSON.stringify(team)) as Record<string, unknown>;
    // The order matters as well: the base's members, then $class, then the two points.
    expect(Object.keys(json)).toEqual([...Object.keys(new PlotAlgorithm()), '$class', 'p1', 'p2']);
    expect(json.$type).toBe(typeTag('ArsenalAlgorithm'));
    expect(json.$class).toBe('DisguiseReserveTeam');
  });

  it('read back inside a plot element as the team that was drawn, drawing the same symbol', () => {
    for (const [name, Team] of TEAMS) {
      const team = new Team();
      const element = new PlotElement({ algorithm: team as unknown as PlotAlgorithmLike });
      for (const [x, y] of [
        [0, 0],
        [120, 80],
        [300, 20],
      ])
        element.plot.addControlPoint(P(x, y));
      // Drawn before the element is written, so the JSON holds the algorithm as it stands after
      // use.
      const drawn = team.createGeometries(element.plot);
      const back = new Deserializer().createJsInstance(JSON.parse(JSON.stringify(element))) as PlotElement;
      const algorithm = back.algorithm as unknown as PlotAlgorithm;
      expect(algorithm.constructor, name).toBe(Team);
      // The copy is drawn over its own control points, so this also fails if the plot loses or
      // alters a point on the way.
      expect(JSON.stringify(algorithm.createGeometries(back.plot))).toBe(JSON.stringify(drawn));
    }
  });

  it('without their name read back as the class filed last under the tag', () => {
    const back = new Deserializer().createJsInstance({
      $type: typeTag('ArsenalAlgorithm'),
      minCpt: 3,
      maxCpt: 3,
    });
    // The class is looked up and not named, because which one is filed last depends on the order
    // of registration.
    expect(back).toBeInstanceOf(ClassTable.getClass('ArsenalAlgorithm')!);
  });
});

describe('the team symbol base', () => {
  // A team of another family: a square flag, its mark in other units, its own tag.
  class SquareFlagTeam extends TeamSymbolAlgorithm {
    override $type = typeTag('SquareFlagTeam');
    override $class = 'SquareFlagTeam';
    /**
     * Sizes are in units of a 31st of the body's length: on the straight body of 310 this gives 10
     * to each side and a depth of 20.
     */
    protected override signSize(): { halfWidth: number; depth: number } {
      return { halfWidth: 1, depth: 2 };
    }
    /**
     * Both points are halfway across the flag, one on its front edge and one two units behind, so
     * the stroke runs along the middle from (0, 0) to (-20, 0).
     */
    protected override markPoints(): Mark {
      return [
        [
          [0.5, 0],
          [0.5, 2],
        ],
      ];
    }
    /**
     * Returning a point here adds it after the head and the lines, as the third output.
     */
    protected override labels(f: TeamFrame): Geometry[] {
      return [TeamSymbolAlgorithm.centre(f)];
    }
  }

  it('keeps a subclass tag and draws the steps it changes', () => {
    const team = new SquareFlagTeam();
    expect(team.$type).toBe(typeTag('SquareFlagTeam'));
    // The limits and the type name come from the base, as the subclass sets neither.
    expect([team.minCpt, team.maxCpt, team.getType()]).toEqual([3, 3, 'arsenal']);
    const [, lines, centre] = straight(team);
    const [, flag, stroke] = pathsOf(lines);
    expect(rounded(flag)).toEqual([
      [0, -10],
      [-20, -10],
      [-20, 10],
      [0, 10],
      [0, -10],
    ]);
    expect(rounded(stroke)).toEqual([
      [0, 0],
      [-20, 0],
    ]);
    // The centre follows the changed depth: half of 20 behind the start, where the usual flag of
    // 30 has it at -15.
    expect(rounded([xy(centre as Point)])).toEqual([[-10, 0]]);
  });
});
