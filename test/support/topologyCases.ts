// Every topology operation and relation on small shapes whose answers can be worked out by hand,
// run the same way from the sources and in the built page.
import { A, Beside, Bq, Far, Hole, across, along, zigzag, type XY } from './topology';

/** A geometry as plain data, built into the library's classes where the case runs. */
export type Shape =
  | { point: XY }
  | { line: XY[] }
  | { polygon: XY[][] }
  | { multiPoint: XY[] }
  | { multiPolygon: XY[][][] }
  | { circle: [number, number, number] }
  | { square: [number, number, number] };

/**
 * Cases hold plain data only, with no class instances or functions, so the same table can be
 * handed to a page as well as run from the sources.
 */
export interface TopoCase {
  name: string;
  /** `TopoOperation` or `TopoRelation`. */
  on: 'operation' | 'relation';
  /**
   * The method name, looked up on the target at run time. The compiler does not check it, so a
   * misspelt name throws when the case runs.
   */
  op: string;
  /**
   * Passed in this order: the first shape is the subject, so `within` with Hole and then A asks
   * whether Hole lies in A. Numbers go through unchanged, as a buffer distance does.
   */
  args: Array<Shape | number>;
}

/**
 * Many cases share this record, yet none share a geometry, because `build` makes new objects for
 * each argument. The `equal` case that lists it twice therefore compares two separate polygons.
 */
const sqA: Shape = { polygon: [A] };
const sqB: Shape = { polygon: [Bq] };

/**
 * Each row is name, method and arguments. No answer is listed here, unlike in the relation rows.
 */
const operations: Array<[string, string, Array<Shape | number>]> = [
  ['boundary of a square', 'boundary', [sqA]],
  ['boundary of a square with a hole', 'boundary', [{ polygon: [A, Hole] }]],
  ['buffer of a point by 1000 m', 'buffer', [{ point: [116, 40] }, 1000]],
  ['simplify of a zigzag by 0.005 degrees', 'simplify', [{ line: zigzag }, 0.005]],
  ['simplify of a zigzag by the default tolerance', 'simplify', [{ line: zigzag }]],
  [
    'convex hull of four points',
    'convexHull',
    [
      {
        multiPoint: [
          [116, 40],
          [117, 40],
          [116.5, 40.2],
          [116.5, 41],
        ],
      },
    ],
  ],
  ['difference of overlapping squares', 'difference', [sqA, sqB]],
  ['difference of a square and one that covers it', 'difference', [{ polygon: [Hole] }, sqA]],
  ['intersection of overlapping squares', 'intersect', [sqA, sqB]],
  ['intersection of distant squares', 'intersect', [sqA, { polygon: [Far] }]],
  ['union of overlapping squares', 'union', [sqA, sqB]],
  ['symmetric difference of overlapping squares', 'symmetricDifference', [sqA, sqB]],
  ['clip of a line by a square', 'clip', [{ line: along }, sqA]],
  ['clip of a line by a circle', 'clip', [{ line: along }, { circle: [116.5, 40.5, 0.2] }]],
  ['cut of a line by a crossing line', 'cut', [{ line: along }, { line: across }]],
  ['buffer of a square shape', 'buffer', [{ square: [116, 40, 1] }, 1000]],
];

export const OPERATION_CASES: TopoCase[] = operations.map(([name, op, args]) => ({
  name,
  on: 'operation',
  op,
  args,
}));

/**
 * The fourth entry is the expected answer. It is `undefined` for the square shape, where the
 * relation is expected to give no boolean at all.
 */
const relations: Array<[string, string, Array<Shape | number>, boolean | undefined]> = [
  ['contains: a square holds its inner square', 'contains', [sqA, { polygon: [Hole] }], true],
  ['contains: overlapping squares', 'contains', [sqA, sqB], false],
  ['crosses: a line across a square', 'crosses', [{ line: across }, sqA], true],
  ['crosses: two crossing lines', 'crosses', [{ line: along }, { line: across }], true],
  ['disjoint: distant squares', 'disjoint', [sqA, { polygon: [Far] }], true],
  ['disjoint: overlapping squares', 'disjoint', [sqA, sqB], false],
  ['equal: a square and its copy', 'equal', [sqA, sqA], true],
  ['equal: two squares', 'equal', [sqA, sqB], false],
  ['overlap: overlapping squares', 'overlap', [sqA, sqB], true],
  ['overlap: distant squares', 'overlap', [sqA, { polygon: [Far] }], false],
  ['within: the inner square', 'within', [{ polygon: [Hole] }, sqA], true],
  ['within: a point in a square', 'within', [{ point: [116.5, 40.5] }, sqA], true],
  ['touches: overlapping squares', 'touches', [sqA, sqB], false],
  ['touches: distant squares', 'touches', [sqA, { polygon: [Far] }], false],
  ['touches: squares sharing an edge', 'touches', [sqA, { polygon: [Beside] }], true],
  ['touches: a square shape', 'touches', [sqA, { square: [116, 40, 1] }], undefined],
  ['intersect: distant squares', 'intersect', [sqA, { polygon: [Far] }], false],
  ['intersect: overlapping squares', 'intersect', [sqA, sqB], true],
];

/**
 * `runTopoCases` does not read `expected` and returns text, so compare with the text form: true
 * with "true", undefined with "undefined".
 */
export const RELATION_CASES: Array<TopoCase & { expected: boolean | undefined }> = relations.map(
  ([name, op, args, expected]) => ({ name, on: 'relation', op, args, expected }),
);

type Ctor = new (options: object) => Record<string, unknown>;

/**
 * Runs cases with the classes of `sfs` (the sources' or the page's `vesk.sfs`) and gives each
 * answer as JSON text. Self-contained, so that the page can run its text.
 */
export function runTopoCases(sfs: Record<string, unknown>, cases: TopoCase[]): string[] {
  // The helpers are nested and use nothing but `sfs` and types, which vanish at run time. A
  // reference to a module-level value or import would break the function once its text runs alone
  // in a page. The options are spread last, so they could override 4326.
  const make = (name: string, options: object) =>
    new (sfs[name] as Ctor)({ spatialReference: 4326, ...options });
  const points = (list: readonly XY[]) => list.map(([x, y]) => make('Point', { x, y }));
  // Object.assign writes to the finished object, so an accessor defined for `points` on the class
  // still runs.
  const ring = (list: readonly XY[]) => Object.assign(make('LinearRing', {}), { points: points(list) });
  // Needs at least one ring, as an empty list makes `ring` fail on undefined. [A, Hole] gives
  // shell A and a single hole.
  const polygon = (rings: readonly (readonly XY[])[]) =>
    Object.assign(make('Polygon', {}), { shell: ring(rings[0]), holes: rings.slice(1).map(ring) });
  // Each shape has exactly one key, which selects the class. The square has no test of its own
  // because it is all that remains after the others.
  const build = (shape: Shape | number): unknown => {
    if (typeof shape === 'number') return shape;
    if ('point' in shape) return make('Point', { x: shape.point[0], y: shape.point[1] });
    if ('line' in shape) return Object.assign(make('LineString', {}), { points: points(shape.line) });
    if ('polygon' in shape) return polygon(shape.polygon);
    if ('multiPoint' in shape)
      return Object.assign(make('MultiPoint', {}), { geometries: points(shape.multiPoint) });
    if ('multiPolygon' in shape)
      return Object.assign(make('MultiPolygon', {}), { geometries: shape.multiPolygon.map(polygon) });
    if ('circle' in shape) {
      const [x, y, radius] = shape.circle;
      return make('Circle', { center: make('Point', { x, y }), radius });
    }
    // The position is the centre here, whereas `sq` takes the lower-left corner: [116, 40, 1] is
    // centred on the corner where A begins.
    const [x, y, side] = shape.square;
    return make('Square', { center: make('Point', { x, y }), side });
  };
  // One instance of each serves the whole run, so anything it kept from one case would be there
  // for the next.
  const operation = new (sfs.TopoOperation as Ctor)({});
  const relation = new (sfs.TopoRelation as Ctor)({});
  return cases.map((c) => {
    const target = c.on === 'operation' ? operation : relation;
    // `apply` keeps the target as `this`, which a method taken out by name would otherwise lose.
    const answer = (target[c.op] as (...args: unknown[]) => unknown).apply(target, c.args.map(build));
    // JSON.stringify gives undefined, not text, for undefined. The word stands in so that each
    // case yields a string, and `rounded` passes it through because JSON.parse would reject it.
    return answer === undefined ? 'undefined' : JSON.stringify(answer);
  });
}

/** The JSON text of an answer with every number to nine decimals: engines may differ in the last bits. */
export const rounded = (json: string) =>
  json === 'undefined'
    ? json
    : JSON.stringify(JSON.parse(json), (_, v: unknown) =>
        typeof v === 'number' ? Math.round(v * 1e9) / 1e9 : v,
      );
