import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { TYPE_NAMESPACE } from '../../../src/library/core/lang/typeTag';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import { elementMembers } from '../../../src/library/sfs/entity/element/members';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import { PlotElement, type PlotAlgorithmLike } from '../../../src/library/sfs/entity/element/PlotElement';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { P, plotOf, type XY } from '../../support/plot';

type Kind = 'Point' | 'Polyline' | 'Polygon';
type AlgorithmClass = new () => PlotAlgorithm;

// name, type name, control points, outputs, getType, rubber band with one point, ring left open by design
const TABLE: [string, string, number, number, Kind[], string, boolean, boolean][] = [
  ['PointAlgorithm', 'PointAlgorithm', 1, 1, ['Point'], 'pointalgorithm', false, false],
  [
    'BeelineArrowAlgorithm',
    'BeelineArrowAlgorithm',
    2,
    2,
    ['Polyline', 'Polygon'],
    'beelinearrow',
    true,
    false,
  ],
  [
    'CurveArrowAlgorithm',
    'CurveArrowAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'curvearrowalgorithm',
    true,
    false,
  ],
  ['DoubleArrowAlgorithm', 'DoubleArrowAlgorithm', 3, 4, ['Polygon'], 'doublearrowalgorithm', true, false],
  ['MultiArrowAlgorithm', 'MultiArrowAlgorithm', 2, 9, ['Polygon'], 'multiarrowalgorithm', false, true],
  ['ShockWayAlgorithm', 'ShockWayAlgorithm', 2, 2, ['Polygon'], 'shockwayalgorithm', false, false],
  ['SimpleArrowAlgorithm', 'SimpleArrowAlgorithm', 3, 3, ['Polygon'], 'simplearrowalgorithm', true, false],
  [
    'SlightnessArrowAlgorithm',
    'SlightnessArrowAlgorithm',
    2,
    2,
    ['Polygon'],
    'slightnessarrowalgorithm',
    false,
    false,
  ],
  [
    'SwallowtailArrowAlgorithm',
    'SwallowTailArrowAlgorithm',
    3,
    4,
    ['Polygon'],
    'swallowtailarrowalgorithm',
    true,
    false,
  ],
  ['ArcAlgorithm', 'ArcAlgorithm', 2, 3, ['Polygon'], 'arcalgorithm', true, true],
  ['CamberAlgorithm', 'CamberAlgorithm', 2, 3, ['Polyline'], 'camberalgorithm', true, false],
  ['CircleAlgorithm', 'CircleAlgorithm', 2, 2, ['Polygon'], 'circle', false, false],
  ['CloseCurveAlgorithm', 'CloseCurveAlgorithm', 2, 8, ['Polygon'], 'closecurvealgorithm', true, false],
  ['CurveAlgorithm', 'CurveAlgorithm', 2, 10, ['Polyline'], 'curvealgorithm', true, false],
  ['EllipseAlgorithm', 'EllipseAlgorithm', 2, 2, ['Polygon'], 'ellipse', false, false],
  [
    'ExactPolygonAlgorithm',
    'ExactPolygonAlgorithm',
    2,
    20,
    ['Polygon'],
    'exactpolygonalgorithm',
    false,
    false,
  ],
  ['PolygonAlgorithm', 'PolygonAlgorithm', 3, 100, ['Polygon'], '../../../sfs/geom/Polygon', false, false],
  [
    'PolylineAlgorithm',
    'PolylineAlgorithm',
    2,
    100,
    ['Polyline'],
    '../../../sfs/geom/Polyline',
    false,
    false,
  ],
  ['RectangleAlgorithm', 'RectangleAlgorithm', 3, 3, ['Polygon'], 'rectanglealgorithm', true, true],
  ['RectangleAlgorithm2', 'RectangleAlgorithm2', 2, 2, ['Polygon'], 'rectanglealgorithm', false, false],
  ['SectorAlgorithm', 'SectorAlgorithm', 2, 3, ['Polygon'], 'sectoralgorithm', true, false],
];

const CASES = TABLE.map((row) => ({
  name: row[0],
  typeName: row[1],
  min: row[2],
  max: row[3],
  kinds: row[4],
  key: row[5],
  band: row[6],
  open: row[7],
  cls: plotNamespace[row[0]] as AlgorithmClass,
}));

/** n control points along a wavy line, no two alike and no three on one line. */
function points(n: number): XY[] {
  const list: XY[] = [];
  for (let i = 0; i < n; i++)
    list.push([i * 37 + 5 * Math.sin(i * 1.3), 40 * Math.sin(i * 0.9 + 0.4) + i * 3]);
  return list;
}

/** Counts worth trying: every count from the minimum up to ten, and the maximum. */
function counts(min: number, max: number): number[] {
  const list: number[] = [];
  for (let n = Math.max(1, min); n <= Math.min(max, 10); n++) list.push(n);
  if (!list.includes(max)) list.push(max);
  return list;
}

function kindOf(g: Geometry): Kind | 'other' {
  if (g.constructor === Polygon) return 'Polygon';
  if (g.constructor === Polyline) return 'Polyline';
  if (g.constructor === Point) return 'Point';
  return 'other';
}

function coordinates(g: Geometry): XY[] {
  if (g instanceof Polygon) return (g.shell?.points ?? []).map((p) => [p.x, p.y]);
  if (g instanceof Polyline) return g.paths.flatMap((path) => path.points.map((p): XY => [p.x, p.y]));
  if (g instanceof Point) return [[g.x, g.y]];
  return [];
}

/** The geometries as the tool finishes them: copied, then normalized. */
function finished(out: Geometry[] | undefined): XY[][] {
  return (out ?? []).map((g) => {
    const copy = g.copy();
    copy.normalize();
    return coordinates(copy);
  });
}

const shift = (list: XY[], dx: number, dy: number): XY[] => list.map(([x, y]) => [x + dx, y + dy]);

beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, elementMembers, plotNamespace]);
});

describe.each(CASES)('$name', ({ name, typeName, min, max, kinds, key, band, open, cls }) => {
  it('carries its own tag and limits, built without options or with any', () => {
    for (const a of [
      new cls(),
      new (cls as new (o?: unknown) => PlotAlgorithm)({ minCpt: 50, maxCpt: 60 }),
    ]) {
      expect(a.constructor).toBe(cls);
      expect(a.$type).toBe(`${typeName},${TYPE_NAMESPACE}`);
      expect([a.minCpt, a.maxCpt]).toEqual([min, max]);
      expect(a.getType()).toBe(key);
      expect(a.ctps).toEqual([]);
      expect(a._plotElement).toBeNull();
    }
    expect(Object.keys(new cls()).slice(0, 5)).toEqual(['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement']);
    expect(ClassTable.getClass(typeName)).toBe(cls);
  });

  it.each(counts(min, max))('gives its outputs, finite and closed, from %i control points', (n) => {
    const a = new cls();
    const plot = plotOf(...points(n));
    const before = JSON.stringify(plot);
    for (const pointer of [P(500, -120), null, undefined]) {
      const out = a.createGeometries(plot, pointer);
      expect(out, `pointer ${String(pointer && 'given')}`).toBeDefined();
      expect(out!.map(kindOf)).toEqual(kinds);
      for (const g of out!) {
        const xy = coordinates(g);
        expect(xy.length).toBeGreaterThan(0);
        expect(xy.flat().every(Number.isFinite)).toBe(true);
        if (g instanceof Polygon) {
          expect(g.holes).toEqual([]);
          const ring = g.shell!;
          expect(ring).toBeInstanceOf(Ring);
          if (!open) expect(ring.isClose()).toBe(true);
          const copy = ring.copy();
          copy.normalize();
          expect(copy.isClose()).toBe(true);
        }
        if (g instanceof Polyline) expect(g.paths).toHaveLength(1);
      }
    }
    expect(JSON.stringify(plot)).toBe(before);
  });

  it.each(counts(min, max))(
    'gives the same result for a null, absent or repeated pointer with %i points',
    (n) => {
      const list = points(n);
      const a = new cls();
      const last = list[list.length - 1];
      const none = finished(a.createGeometries(plotOf(...list), null));
      expect(finished(a.createGeometries(plotOf(...list)))).toEqual(none);
      expect(finished(a.createGeometries(plotOf(...list), P(last[0], last[1])))).toEqual(none);
    },
  );

  it('moves with its control points', () => {
    const a = new cls();
    for (const n of counts(min, max)) {
      const list = points(n);
      const here = (a.createGeometries(plotOf(...list), P(400, 90)) ?? []).map(coordinates);
      const there = (
        a.createGeometries(plotOf(...shift(list, 1000.25, -250.5)), P(1400.25, -160.5)) ?? []
      ).map(coordinates);
      expect(there.map((g) => g.length)).toEqual(here.map((g) => g.length));
      there.forEach((g, i) =>
        g.forEach(([x, y], k) => {
          expect(x - 1000.25).toBeCloseTo(here[i][k][0], 6);
          expect(y + 250.5).toBeCloseTo(here[i][k][1], 6);
        }),
      );
    }
  });

  it('never gives NaN or throws on degenerate points', () => {
    const a = new cls();
    const cases: XY[][] = [
      [[3, 3]],
      [
        [3, 3],
        [3, 3],
      ],
      [
        [3, 3],
        [3, 3],
        [3, 3],
      ],
      [
        [0, 0],
        [0, 10],
        [0, 20],
        [0, 30],
      ],
      [
        [0, 0],
        [10, 0],
        [20, 0],
        [30, 0],
      ],
      [
        [0, 0],
        [10, 0],
        [0, 0],
        [10, 0],
      ],
    ];
    for (const list of cases) {
      const cps = list.slice(0, Math.max(1, Math.min(list.length, max)));
      for (const pointer of [P(3, 3), P(0, 0), null, undefined]) {
        const out = a.createGeometries(plotOf(...cps), pointer);
        for (const g of out ?? [])
          expect(coordinates(g).flat().every(Number.isFinite), JSON.stringify(cps)).toBe(true);
      }
    }
  });

  if (band) {
    it('shows the rubber band with one control point', () => {
      const out = new cls().createGeometries(plotOf([1, 2]), P(7, 9))!;
      expect(out).toHaveLength(1);
      expect(kindOf(out[0])).toBe('Polyline');
      expect(coordinates(out[0])).toEqual([
        [1, 2],
        [7, 9],
      ]);
    });
  }

  it('travels as JSON and comes back as the same class with the same members', () => {
    const a = new cls();
    const plot = plotOf(...points(Math.min(max, Math.max(min, 3))));
    a.createGeometries(plot, null);
    const text = JSON.stringify(a);
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(json).slice(0, 5)).toEqual(['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement']);
    const back = new Deserializer().createJsInstance(json) as PlotAlgorithm;
    expect(back.constructor, name).toBe(cls);
    expect(JSON.stringify(back)).toBe(text);
    expect(finished(back.createGeometries(plot, null))).toEqual(finished(a.createGeometries(plot, null)));
  });

  it('rides in a plot element and reads back with it as the same class', () => {
    const a = new cls();
    // The element's view of its algorithm allows no "nothing" result; the algorithms may give one.
    const element = new PlotElement({ algorithm: a as unknown as PlotAlgorithmLike });
    for (const [x, y] of points(Math.max(min, 2))) element.plot.addControlPoint(P(x, y));
    a.createGeometries(element.plot, null);
    const text = JSON.stringify(element);
    const back = new Deserializer().createJsInstance(JSON.parse(text)) as PlotElement;
    expect(back).toBeInstanceOf(PlotElement);
    expect(back.algorithm?.constructor).toBe(cls);
    expect(JSON.stringify(back)).toBe(text);
    expect(finished((back.algorithm as unknown as PlotAlgorithm).createGeometries(back.plot))).toEqual(
      finished(a.createGeometries(element.plot)),
    );
  });
});

describe('the base', () => {
  it('carries no tag, takes its limits from the options and builds nothing', () => {
    const base = new PlotAlgorithm({ minCpt: 2, maxCpt: 5 });
    expect(JSON.parse(JSON.stringify(base))).toEqual({ minCpt: 2, maxCpt: 5, ctps: [], _plotElement: null });
    expect(new PlotAlgorithm()).toMatchObject({ minCpt: 0, maxCpt: 0 });
    expect(base.createGeometries(plotOf([0, 0]), P(1, 1))).toBeUndefined();
    expect(base.getGraphParts(1)).toBeUndefined();
    expect(base.getType()).toBe('../PlotAlgorithm');
  });

  it('lists the algorithms in the namespace order', () => {
    const names = Object.keys(plotNamespace);
    // The tools and the plug-in come first, then the toolkit and the algorithms.
    expect(names.slice(0, 4)).toEqual(['PlotEditTool', 'PlotTool', 'EditMode', 'PlotPlugin']);
    expect(names.slice(4, 15)).toEqual([
      'Gmath',
      'PlotAlgorithm',
      'PointAlgorithm',
      'BeelineArrowAlgorithm',
      'CurveArrowAlgorithm',
      'DoubleArrowAlgorithm',
      'MultiArrowAlgorithm',
      'ShockWayAlgorithm',
      'SimpleArrowAlgorithm',
      'SlightnessArrowAlgorithm',
      'SwallowtailArrowAlgorithm',
    ]);
  });
});
