import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { directionOf, polylineOf, stepped } from '../lineParts';
import { StraightLineSymbol } from '../StraightLineSymbol';

/** Half the length of a vertex tick, and half the break that holds a mark. */
const HALF = 50000;

/** Points of a mark that runs from its end I to its end J. */
export interface MarkAxis {
  /** The point at the fraction of the way from I to J. */
  k(at: number): Point;
  /** The point d off `k(at)`, at right angles to I→J, on the side the flag picks (as `Gmath.vertex`). */
  o(at: number, d: number, side: boolean): Point;
}

/** The mark's axis from i to j. */
export function markAxis(i: Point, j: Point): MarkAxis {
  const k = (at: number): Point => Gmath.scalePoint(i, j, at);
  return { k, o: (at, d, side) => Gmath.vertex(i, j, k(at), d, side) };
}

/** The mark's axis from the break end with the smaller x, so it reads the same either way drawn. */
export function westToEast(g1: Point, g2: Point): MarkAxis {
  return g2.x < g1.x ? markAxis(g2, g1) : markAxis(g1, g2);
}

/** The seven-stroke mark of the march control line. */
export function sevenStrokes({ k, o }: MarkAxis): Point[][] {
  return [
    [o(0.2, 40000, false), o(0.3, 25000, false)],
    [k(0.1), k(0.3), o(0.3, 45000, true), o(0.4, 35000, true)],
    [o(0.4, 60000, true), o(0.5, 60000, false), o(0.9, 60000, false), o(0.9, 60000, true)],
    [k(0.58), k(0.82)],
    [o(0.58, 20000, false), o(0.82, 20000, false)],
    [k(0.7), o(0.7, 40000, false)],
    [
      o(0.62, 20000, true),
      o(0.78, 20000, true),
      o(0.78, 40000, true),
      o(0.62, 40000, true),
      o(0.62, 20000, true),
    ],
  ];
}

/**
 * The base of the march control lines: straight segments with a tick across every vertex
 * and, in the middle of every segment, a break of fixed length holding a mark.
 */
export abstract class MarchControlLine extends StraightLineSymbol {
  newPoints: Point[] | null = null;
  override p1: Point | null = null;
  override p2: Point | null = null;

  constructor() {
    super({ minCpt: 2, maxCpt: 10 });
  }

  /** The strokes of the mark in the break from g1 (toward the segment's start) to g2. */
  protected abstract markStrokes(g1: Point, g2: Point): Point[][];

  protected override symbolParts(list: Point[]): Geometry[] {
    const tick = (a: Point, b: Point, at: Point): Point[] => [
      Gmath.vertex(a, b, at, HALF, false),
      Gmath.vertex(a, b, at, HALF, true),
    ];
    const paths: Point[][] = [];
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      const middle = Gmath.midPoint(a, b);
      const direction = directionOf(a, b);
      const g1 = stepped(middle, -HALF, direction);
      const g2 = stepped(middle, HALF, direction);
      paths.push(tick(a, b, a), [a, g1], [g2, b], ...this.markStrokes(g1, g2));
    }
    const z = list[list.length - 1];
    paths.push(tick(list[list.length - 2], z, z));
    return [polylineOf(paths)];
  }
}
