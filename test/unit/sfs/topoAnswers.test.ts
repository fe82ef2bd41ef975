/*
 * Runs the shared topology cases through the sfs library and compares the results with coordinates
 * worked out by hand. The operation cases run once while the module loads; their JSON is parsed
 * into a map keyed by case name, and the tests only read from it. Helpers reduce a result to kind,
 * code and vertices, and compare polygon rings without regard to starting vertex or direction.
 * Relation cases are compared as text.
 */
import { describe, expect, it } from 'vitest';
import { sfs } from '../../../src/library/sfs/members';
import '../../support/projections';
import { OPERATION_CASES, RELATION_CASES, runTopoCases } from '../../support/topologyCases';
import type { XY } from '../../support/topology';

type Json = Record<string, unknown> & { $type?: string; spatialReference?: number };

/** A result's kind, code and vertices: a point [x, y], a line its vertices, a polygon its rings. */
function outline(json: Json): { kind: string; code?: number; parts: unknown } {
  // The order of the tests decides the form: a numeric x means a point (0 counts too), then
  // points, then shell, and whatever is left must have geometries or the map call throws.
  const coords = (g: Json): unknown => {
    if (typeof g.x === 'number') return [g.x, g.y];
    if (Array.isArray(g.points)) return (g.points as Json[]).map(coords);
    if (g.shell) return [g.shell as Json, ...(g.holes as Json[])].map(coords);
    return (g.geometries as Json[]).map(coords);
  };
  return { kind: json.$type!.split(',')[0], code: json.spatialReference, parts: coords(json) };
}

/** A closed ring's vertices without the closing one, sorted, to nine decimals: start and turn do not matter. */
const corners = (ring: XY[]) => {
  expect(ring[0]).toEqual(ring.at(-1));
  // Rounding comes before sorting, because noise in x would otherwise reorder vertices:
  // 116.50000000001 against 116.5 would hide the tie that y should settle.
  return ring
    .slice(0, -1)
    .map(([x, y]) => [Math.round(x * 1e9) / 1e9, Math.round(y * 1e9) / 1e9])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
};
/**
 * sort works in place, so the spread protects OVERLAP and UNION, which more than one case uses.
 */
const sorted = (list: XY[]) => [...list].sort((a, b) => a[0] - b[0] || a[1] - b[1]);

/**
 * Results are paired with names by index, so runTopoCases must return one entry per case in list
 * order. The text 'undefined' marks a case without a result and is stored as undefined, since
 * JSON.parse would throw on it.
 */
const answers = new Map(
  runTopoCases(sfs, OPERATION_CASES).map((json, i) => [
    OPERATION_CASES[i].name,
    json === 'undefined' ? undefined : (JSON.parse(json) as Json | Json[]),
  ]),
);
const answer = (name: string) => {
  expect(answers.has(name), name).toBe(true);
  return answers.get(name) as Json;
};

/** Great-circle distance in metres on the sphere of mean radius 6371008.8 m. */
function haversine([x1, y1]: XY, [x2, y2]: XY) {
  const r = Math.PI / 180;
  const h =
    Math.sin(((y2 - y1) * r) / 2) ** 2 +
    Math.cos(y1 * r) * Math.cos(y2 * r) * Math.sin(((x2 - x1) * r) / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}

// The squares: A spans 116..117 x 40..41, B 116.5..117.5 x 40.5..41.5; they share 116.5..117 x 40.5..41.
const OVERLAP: XY[] = [
  [116.5, 40.5],
  [116.5, 41],
  [117, 40.5],
  [117, 41],
];
/**
 * Eight vertices: of the 4 + 4 corners, (117, 41) and (116.5, 40.5) fall inside the other square
 * and drop out, while the edge crossings (116.5, 41) and (117, 40.5) come in.
 */
const UNION: XY[] = [
  [116, 40],
  [116, 41],
  [116.5, 41],
  [116.5, 41.5],
  [117, 40],
  [117, 40.5],
  [117.5, 40.5],
  [117.5, 41.5],
];

describe('topology operations give the answers worked out by hand', () => {
  // The symmetric difference is the union's outline with the overlap as a hole: area 1.75 - 0.25 =
  // 1.5 square degrees, the same as two unit squares less twice the overlap.
  it.each<[string, string, XY[][]]>([
    ['intersection of overlapping squares', 'Polygon', [OVERLAP]],
    ['union of overlapping squares', 'Polygon', [UNION]],
    [
      'difference of overlapping squares',
      'Polygon',
      [
        [
          [116, 40],
          [116, 41],
          [116.5, 40.5],
          [116.5, 41],
          [117, 40],
          [117, 40.5],
        ],
      ],
    ],
    ['symmetric difference of overlapping squares', 'Polygon', [UNION, OVERLAP]],
    [
      'convex hull of four points',
      'Polygon',
      [
        [
          [116, 40],
          [116.5, 41],
          [117, 40],
        ],
      ],
    ],
  ])('%s', (name, kind, rings) => {
    const { kind: got, code, parts } = outline(answer(name));
    expect([got, code]).toEqual([kind, 4326]);
    // Rings are matched by position, shell first and then holes; only the vertex order inside a
    // ring is free.
    expect((parts as XY[][]).map(corners)).toEqual(rings.map(sorted));
  });

  it('gives nothing where nothing is left or nothing is shared', () => {
    expect(answers.get('difference of a square and one that covers it')).toBeUndefined();
    expect(answers.get('intersection of distant squares')).toBeUndefined();
    expect(answers.get('buffer of a square shape')).toBeUndefined();
  });

  it('gives a polygon boundary as its ring, and one with a hole as a multi-line of both rings', () => {
    const plain = outline(answer('boundary of a square'));
    expect([plain.kind, plain.code]).toEqual(['LineString', 4326]);
    expect(corners(plain.parts as XY[])).toEqual(
      sorted([
        [116, 40],
        [117, 40],
        [117, 41],
        [116, 41],
      ]),
    );
    const holed = outline(answer('boundary of a square with a hole'));
    expect([holed.kind, holed.code]).toEqual(['MultiLineString', 4326]);
    expect((holed.parts as XY[][]).map(corners)).toEqual([
      sorted([
        [116, 40],
        [117, 40],
        [117, 41],
        [116, 41],
      ]),
      sorted([
        [116.2, 40.2],
        [116.5, 40.2],
        [116.5, 40.5],
        [116.2, 40.5],
      ]),
    ]);
  });

  it('buffers a point into a ring 1000 m round it', () => {
    const { kind, parts } = outline(answer('buffer of a point by 1000 m'));
    expect(kind).toBe('Polygon');
    const shell = (parts as XY[][])[0];
    expect(shell.length).toBeGreaterThan(32);
    for (const vertex of shell) expect(Math.abs(haversine([116, 40], vertex) - 1000)).toBeLessThan(1);
  });

  // The 0.006 vertex is farthest from the first chord, so the line splits there. Its left part
  // splits again at (116.2, 39.998), as 0.0059988 exceeds 0.005, and then (116.1, 40.004) goes, as
  // 0.00499975 does not.
  it('simplifies by perpendicular distance: a vertex 0.0049998 degrees off a 0.005 line goes, 0.006 stays', () => {
    // Off the chord (116, 40)-(116.4, 40): 0.004, 0.002 and 0.006. Off the chord (116, 40)-(116.3, 40.006),
    // (116.2, 39.998) lies 0.006/sqrt(1.0004); off (116, 40)-(116.2, 39.998), (116.1, 40.004) lies 0.005/sqrt(1.0001).
    expect(outline(answer('simplify of a zigzag by 0.005 degrees')).parts).toEqual([
      [116, 40],
      [116.2, 39.998],
      [116.3, 40.006],
      [116.4, 40],
    ]);
    // No vertex is more than 0.006 off the end-to-end chord, so the default tolerance leaves just
    // the ends.
    expect(outline(answer('simplify of a zigzag by the default tolerance')).parts).toEqual([
      [116, 40],
      [116.4, 40],
    ]);
  });

  it('clips a line to the box of a square and to the box of a circle, and cuts it where another crosses', () => {
    const clip = (name: string) => (outline(answer(name)).parts as XY[]).map(([x, y]) => [x, +y.toFixed(9)]);
    expect(clip('clip of a line by a square')).toEqual([
      [116, 40.5],
      [117, 40.5],
    ]);
    expect(clip('clip of a line by a circle').map(([x, y]) => [+x.toFixed(9), y])).toEqual([
      [116.3, 40.5],
      [116.7, 40.5],
    ]);
    // The pieces must follow the line's direction and meet at the crossing, x = 116.5.
    const pieces = answer('cut of a line by a crossing line') as unknown as Json[];
    expect(pieces.map((p) => outline(p))).toEqual([
      {
        kind: 'LineString',
        code: 4326,
        parts: [
          [115.5, 40.5],
          [116.5, 40.5],
        ],
      },
      {
        kind: 'LineString',
        code: 4326,
        parts: [
          [116.5, 40.5],
          [117.5, 40.5],
        ],
      },
    ]);
  });

  it('every operation case has its answer checked here', () => {
    // Map keys collapse duplicates, so two cases with the same name make this list shorter and
    // fail the check.
    expect([...answers.keys()]).toEqual(OPERATION_CASES.map((c) => c.name));
    expect(OPERATION_CASES.map((c) => c.op)).toEqual(
      expect.arrayContaining([
        'boundary',
        'buffer',
        'simplify',
        'convexHull',
        'difference',
        'intersect',
        'union',
        'symmetricDifference',
        'clip',
        'cut',
      ]),
    );
  });
});

describe('topology relations give the answers worked out by hand', () => {
  const got = runTopoCases(sfs, RELATION_CASES);
  it.each(RELATION_CASES.map((c, i) => [c.name, got[i], c.expected] as const))('%s', (_n, json, expected) => {
    // The run returns text, so the expected value is turned into text too; an expected undefined
    // matches 'undefined'.
    expect(json).toBe(String(expected));
  });
});
