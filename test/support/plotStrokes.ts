import { partsOf, type XY } from './plot';

// Readers for symbols whose strokes are the many paths of one polyline or the rings of one polygon.

/** Every path of a polyline, or every ring of a polygon (shell first), as rounded coordinates. */
export const strokes = partsOf;

/** The rounded x of each stroke's first and last point: where a dash starts and ends along an eastward line. */
export const spans = (list: XY[][]): [number, number][] => list.map((s) => [s[0][0], s[s.length - 1][0]]);

/** The values a, a + step, … up to and including b, rounded as the strokes are. */
export function steps(a: number, b: number, step: number, decimals = 4): number[] {
  const list: number[] = [];
  const f = 10 ** decimals;
  for (let k = 0; a + k * step <= b + 1e-9; k++) list.push(Math.round((a + k * step) * f) / f + 0);
  return list;
}
