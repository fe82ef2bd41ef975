import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../src/library/core/ClassTable';
import { Deserializer } from '../../src/library/core/Deserializer';
import { TYPE_NAMESPACE } from '../../src/library/core/lang/typeTag';
import { PlotAlgorithm } from '../../src/library/plot/algorithm/PlotAlgorithm';
import { plot as plotNamespace } from '../../src/library/plot/members';
import { geomMembers } from '../../src/library/sfs/geom/members';
import { elementMembers } from '../../src/library/sfs/entity/element/members';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { Point } from '../../src/library/sfs/geom/Point';
import { PlotElement, type PlotAlgorithmLike } from '../../src/library/sfs/entity/element/PlotElement';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import { Ring } from '../../src/library/sfs/geom/Ring';
import { P, plotOf, type XY } from './plot';

// The properties every plot algorithm of the namespace must have, driven by one table row each.

export type Kind = 'Point' | 'Polyline' | 'Polygon';
type AlgorithmClass = new () => PlotAlgorithm;

/** What a row may add for symbols that the common checks cannot describe; every member optional. */
export interface RowExtras {
  /** Paths of each `Polyline` output, in output order: a count, or 'some' where it varies (default 1 each). */
  paths?: (number | 'some')[];
  /** Its polygons may have holes. */
  holes?: boolean;
  /** An options record sets its limits; the row's limits are the defaults. */
  takesLimits?: boolean;
  /** With fewer control points than this the pointer is a point of the symbol: without one it may give nothing, and one on the last point draws there. */
  pointerBelow?: number;
  /** With fewer control points than this and no pointer, an output may hold no points. */
  emptyBelow?: number;
  /** The factor on the test points' and pointers' coordinates, for symbols of fixed lengths. */
  scale?: number;
  /** Its outputs hold several strokes: paths of one polyline, rings (shell and holes) of one polygon. */
  parts?: boolean;
  /** Its JSON may hold null list entries (a missing pointer), which reading drops as it drops every null. */
  nullEntries?: boolean;
}

/** name, type name, control points (min, max), outputs, getType, rubber band with one point, ring left open by design, extras */
export type PropertyRow = [string, string, number, number, Kind[], string, boolean, boolean, RowExtras?];

/** Runs the shared property checks over algorithms of the `plot` namespace, one row each. */
export function propertySuite(table: PropertyRow[]): void {
  for (const row of table) if (!(row[0] in plotNamespace)) throw new Error(`${row[0]} is not a plot member`);
  const CASES = table.map((row) => ({
    name: row[0],
    typeName: row[1],
    min: row[2],
    max: row[3],
    kinds: row[4],
    key: row[5],
    band: row[6],
    open: row[7],
    extras: row[8] ?? {},
    cls: (plotNamespace as Record<string, unknown>)[row[0]] as AlgorithmClass,
  }));

  /** n control points along a wavy line, no two alike and no three on one line. */
  function scaledPoints(n: number, scale = 1): XY[] {
    const list: XY[] = [];
    for (let i = 0; i < n; i++)
      list.push([scale * (i * 37 + 5 * Math.sin(i * 1.3)), scale * (40 * Math.sin(i * 0.9 + 0.4) + i * 3)]);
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
    if (g instanceof Polygon)
      return [g.shell, ...g.holes].flatMap((ring) => (ring?.points ?? []).map((p): XY => [p.x, p.y]));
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

  /** JSON text as a reader leaves it: null list entries dropped. */
  const asRead = (text: string): string =>
    JSON.stringify(
      JSON.parse(text, (_key, value: unknown) =>
        Array.isArray(value) ? value.filter((v) => v !== null) : value,
      ),
    );

  beforeAll(() => {
    ClassTable.addClassCollection([geomMembers, elementMembers, plotNamespace]);
  });

  describe.each(CASES)('$name', ({ name, typeName, min, max, kinds, key, band, open, extras, cls }) => {
    const scale = extras.scale ?? 1;
    const parts = extras.parts ?? false;
    const at = (x: number, y: number) => P(x * scale, y * scale);
    const pointsAt = (n: number): XY[] => scaledPoints(n, scale);
    it('carries its own tag and limits, built without options or with any', () => {
      for (const [a, limits] of [
        [new cls(), [min, max]],
        [
          new (cls as new (o?: unknown) => PlotAlgorithm)({ minCpt: 50, maxCpt: 60 }),
          extras.takesLimits ? [50, 60] : [min, max],
        ],
      ] as const) {
        expect(a.constructor).toBe(cls);
        expect(a.$type).toBe(`${typeName},${TYPE_NAMESPACE}`);
        expect([a.minCpt, a.maxCpt]).toEqual(limits);
        expect(a.getType()).toBe(key);
        expect(a.ctps).toEqual([]);
        expect(a._plotElement).toBeNull();
      }
      expect(Object.keys(new cls()).slice(0, 5)).toEqual([
        '$type',
        'minCpt',
        'maxCpt',
        'ctps',
        '_plotElement',
      ]);
      // A class whose tag others share names itself in its JSON; the rest read back by the tag alone.
      expect(ClassTable.getClassFor(typeName, new cls())).toBe(cls);
    });

    it.each(counts(min, max))('gives its outputs, finite and closed, from %i control points', (n) => {
      const a = new cls();
      const plot = plotOf(...pointsAt(n));
      const before = JSON.stringify(plot);
      for (const pointer of [at(500, -120), null, undefined]) {
        const out = a.createGeometries(plot, pointer);
        if (!pointer && n < (extras.pointerBelow ?? 0) && out === undefined) continue;
        expect(out, `pointer ${String(pointer && 'given')}`).toBeDefined();
        expect(out!.map(kindOf)).toEqual(kinds);
        const lines = out!.filter((g) => g instanceof Polyline);
        for (const g of out!) {
          const xy = coordinates(g);
          if (pointer || n >= (extras.emptyBelow ?? 0)) expect(xy.length).toBeGreaterThan(0);
          expect(xy.flat().every(Number.isFinite)).toBe(true);
          if (g instanceof Polygon && xy.length > 0) {
            if (!extras.holes && !parts) expect(g.holes).toEqual([]);
            for (const ring of [g.shell!, ...g.holes]) {
              expect(ring).toBeInstanceOf(Ring);
              if (!open) expect(ring.isClose()).toBe(true);
              const copy = ring.copy();
              copy.normalize();
              expect(copy.isClose()).toBe(true);
            }
          }
          if (g instanceof Polyline) {
            const paths = extras.paths?.[lines.indexOf(g)] ?? 1;
            if (parts) expect(g.paths.every((path) => path.points.length > 0)).toBe(true);
            else if (paths === 'some') expect(g.paths.length).toBeGreaterThan(0);
            else expect(g.paths).toHaveLength(paths);
          }
        }
      }
      expect(JSON.stringify(plot)).toBe(before);
    });

    it.each(counts(min, max))(
      'gives the same result for a null, absent or repeated pointer with %i points',
      (n) => {
        const list = pointsAt(n);
        const a = new cls();
        const last = list[list.length - 1];
        const none = finished(a.createGeometries(plotOf(...list), null));
        expect(finished(a.createGeometries(plotOf(...list)))).toEqual(none);
        if (n < (extras.pointerBelow ?? 0)) return;
        expect(finished(a.createGeometries(plotOf(...list), P(last[0], last[1])))).toEqual(none);
      },
    );

    it('moves with its control points', () => {
      const a = new cls();
      for (const n of counts(min, max)) {
        const list = pointsAt(n);
        const here = (a.createGeometries(plotOf(...list), at(400, 90)) ?? []).map(coordinates);
        const there = (
          a.createGeometries(
            plotOf(...shift(list, 1000.25, -250.5)),
            P(400 * scale + 1000.25, 90 * scale - 250.5),
          ) ?? []
        ).map(coordinates);
        expect(there.map((g) => g.length)).toEqual(here.map((g) => g.length));
        // The farthest any vertex strays from its moved place, against toBeCloseTo's bound for 6 digits.
        there.forEach((g, i) => {
          let worst = 0;
          g.forEach(([x, y], k) => {
            worst = Math.max(
              worst,
              Math.abs(x - 1000.25 - here[i][k][0]),
              Math.abs(y + 250.5 - here[i][k][1]),
            );
          });
          expect(worst, `geometry ${i} from ${n} points`).toBeLessThan(5e-7);
        });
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
      const plot = plotOf(...pointsAt(Math.min(max, Math.max(min, 3))));
      a.createGeometries(plot, null);
      const text = JSON.stringify(a);
      const json = JSON.parse(text) as Record<string, unknown>;
      expect(Object.keys(json).slice(0, 5)).toEqual(['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement']);
      const back = new Deserializer().createJsInstance(json) as PlotAlgorithm;
      expect(back.constructor, name).toBe(cls);
      expect(JSON.stringify(back)).toBe(extras.nullEntries ? asRead(text) : text);
      expect(finished(back.createGeometries(plot, null))).toEqual(finished(a.createGeometries(plot, null)));
    });

    it('rides in a plot element and reads back with it as the same class', () => {
      const a = new cls();
      // The element's view of its algorithm allows no "nothing" result; the algorithms may give one.
      const element = new PlotElement({ algorithm: a as unknown as PlotAlgorithmLike });
      for (const [x, y] of pointsAt(Math.max(min, 2))) element.plot.addControlPoint(P(x, y));
      a.createGeometries(element.plot, null);
      const text = JSON.stringify(element);
      const back = new Deserializer().createJsInstance(JSON.parse(text)) as PlotElement;
      expect(back).toBeInstanceOf(PlotElement);
      expect(back.algorithm?.constructor).toBe(cls);
      expect(JSON.stringify(back)).toBe(extras.nullEntries ? asRead(text) : text);
      expect(finished((back.algorithm as unknown as PlotAlgorithm).createGeometries(back.plot))).toEqual(
        finished(a.createGeometries(element.plot)),
      );
    });
  });
}
