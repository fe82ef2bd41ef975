/*
 * Runs the shared property suite over the line symbols that carry marks, then checks what each one
 * writes to JSON. The first column of the table serves both parts: it labels the row and picks the
 * class out of the plot namespace. A new row therefore enters the JSON test too, where it counts
 * as a curved line unless its name is added to the list of straight ones.
 */
import { describe, expect, it } from 'vitest';
import type { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { propertySuite, type PropertyRow } from '../../support/plotProperties';
import { P, plotOf } from '../../support/plot';

// name, type name, control points, outputs, getType, rubber band with one point, ring left open by design, traits
const PARTS = { parts: true };
/**
 * The strings are compared as they stand, so their spelling must follow the classes: the exported
 * name and the type name can differ in case alone (LaighstakeAlgorithm, LaighStakeAlgorithm), and
 * keys ending in propety are not to be tidied here.
 */
const TABLE: PropertyRow[] = [
  [
    'AbatisAlgorithm',
    'AbatisAlgorithm',
    2,
    30,
    ['Polyline'],
    'abatispropety',
    true,
    false,
    { parts: true, scale: 10000 },
  ],
  [
    'CommunicateLineAlgorithm',
    'CommunicateLineAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'communicatelinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'CurrentTaskLineAlgorithm',
    'CurrentTaskLineAlgorithm',
    2,
    10,
    ['Polyline'],
    'currenttasklinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'FinderLineAlgorithm',
    'FinderLineAlgorithm',
    2,
    10,
    ['Polyline'],
    'finderlinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'FixedPipeLayingAlgorithm',
    'FixedPipeLayingAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'fixedpipelayingpropety',
    true,
    false,
    PARTS,
  ],
  [
    'ForbidFlyLineAlgorithm',
    'ForbidFlyLineAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'forbidflylinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'ImportantPlaceAlgorithm',
    'ImportantPlaceAlgorithm',
    2,
    3,
    ['Polygon', 'Polyline'],
    'importantplacepropety',
    true,
    false,
    PARTS,
  ],
  [
    'LaighstakeAlgorithm',
    'LaighStakeAlgorithm',
    2,
    10,
    ['Polyline'],
    'laighstakepropety',
    true,
    false,
    PARTS,
  ],
  [
    'LatterTaskLineAlgorithm',
    'LatterTaskLineAlgorithm',
    2,
    10,
    ['Polyline'],
    'lattertasklinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'LineAbatis1Algorithm',
    'LineAbatis1Algorithm',
    2,
    10,
    ['Polyline'],
    'lineabatis1propety',
    true,
    false,
    PARTS,
  ],
  [
    'LineAbatis2Algorithm',
    'LineAbatis2Algorithm',
    2,
    10,
    ['Polyline'],
    'lineabatis2propety',
    true,
    false,
    PARTS,
  ],
  [
    'LineAbatis3Algorithm',
    'LineAbatis3Algorithm',
    2,
    10,
    ['Polyline'],
    'lineabatis3propety',
    true,
    false,
    PARTS,
  ],
  ['PatrolLeralAlgorithm', 'PatrollerAlgorithm', 2, 3, ['Polyline'], 'patrollerpropety', true, false, PARTS],
  [
    'PatrolLineAlgorithm',
    'PatrolLineAlgorithm',
    2,
    10,
    ['Polyline'],
    'patrollinepropety',
    true,
    false,
    PARTS,
  ],
  [
    'PipeLayingAlgorithm',
    'PipeLayingAlgorithm',
    2,
    10,
    ['Polyline'],
    'pipelayingpropety',
    true,
    false,
    PARTS,
  ],
  [
    'RailAgeAlgorithm',
    'RailageAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'railagepropety',
    true,
    false,
    PARTS,
  ],
  ['RecceSearchAlgorithm', 'RecceSearchAlgorithm', 2, 3, ['Polyline'], 'reccesearch', true, false, PARTS],
  [
    'RoundsLineAlgorithm',
    'RoundsLineAlgorithm',
    2,
    10,
    ['Polyline'],
    'roundslinepropety',
    true,
    false,
    PARTS,
  ],
  ['StakeAlgorithm', 'StakeAlgorithm', 2, 10, ['Polyline'], 'stakepropety', true, false, PARTS],
  ['TrenchAlgorithm', 'TrenchAlgorithm', 2, 30, ['Polyline'], 'trenchpropety', true, false, PARTS],
  [
    'WarBoundaryAlgorithm',
    'WarBoundaryAlgorithm',
    2,
    10,
    ['Polyline'],
    'warboundarypropety',
    true,
    false,
    PARTS,
  ],
];

propertySuite(TABLE);

describe('members on the wire', () => {
  // The lines that store their points on every call. Any other name in the table, apart from
  // AbatisAlgorithm, is tested as a curved line.
  const straight = ['CommunicateLineAlgorithm', 'FinderLineAlgorithm', 'FixedPipeLayingAlgorithm'];
  straight.push('ForbidFlyLineAlgorithm', 'PatrolLineAlgorithm', 'PipeLayingAlgorithm');
  straight.push('RoundsLineAlgorithm', 'WarBoundaryAlgorithm');

  it.each(TABLE.map((row) => row[0]))(
    '%s writes its fields in order, the last call’s points included',
    (name) => {
      const a = new ((plotNamespace as Record<string, unknown>)[name] as new () => PlotAlgorithm)();
      // Object.keys keeps the order in which the text was written, so comparing with this list
      // checks the field order as well as the names.
      const base = ['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement'];
      // This one has no p1 and p2. A call with a pointer comes first, to show that drawing does
      // not add them either.
      if (name === 'AbatisAlgorithm') {
        a.createGeometries(plotOf([0, 0]), P(1, 1));
        expect(Object.keys(JSON.parse(JSON.stringify(a)))).toEqual(base);
        return;
      }
      // A function, so each check sees the fields as the latest call left them.
      const json = () => JSON.parse(JSON.stringify(a)) as Record<string, { x: number; y: number } | null>;
      expect(Object.keys(json())).toEqual([...base, 'p1', 'p2']);
      // JSON leaves out undefined properties, so the two fields must hold null from the start to
      // be written at all.
      expect([json().p1, json().p2]).toEqual([null, null]);
      // Two control points and a pointer: for straight lines p1 becomes the last control point,
      // 30, 40, and p2 the pointer, 60, 0.
      a.createGeometries(plotOf([0, 0], [30, 40]), P(60, 0));
      if (straight.includes(name)) {
        // Straight lines keep the last control point and the pointer of every call.
        expect([json().p1, json().p2]).toMatchObject([
          { x: 30, y: 40 },
          { x: 60, y: 0 },
        ]);
        // Without a pointer p2 goes back to null; the 60, 0 of the call before must not linger.
        a.createGeometries(plotOf([0, 0], [30, 40]));
        expect(json().p2).toBeNull();
      } else {
        // Curved lines keep the points of the rubber band only.
        expect([json().p1, json().p2]).toEqual([null, null]);
        // One control point plus the pointer is the rubber band case: p1 takes 5, 6 and p2 takes
        // 7, 8.
        a.createGeometries(plotOf([5, 6]), P(7, 8));
        expect([json().p1, json().p2]).toMatchObject([
          { x: 5, y: 6 },
          { x: 7, y: 8 },
        ]);
      }
    },
  );
});
