import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { cross, pointAt, toward, type Stroke } from './lineMarks';

/** The strokes of one dash from s to q. */
export type DashStrokes = (s: Point, q: Point) => Stroke[];

const STEP = 0.025;
const CROSS_START = 6 / 13;
const CROSS_END = 7 / 13;

/**
 * A task line: dashes every L / 40 up to 6/13 of the curve and again from 7/13 to its end,
 * each after a gap of L / 160 measured on the chord, then three crosses between 6/13 and 7/13.
 */
export function taskLine(curve: readonly Point[], scale: number, dash: DashStrokes): Stroke[] {
  const length = Gmath.pathLength(curve);
  const gap = (length / 160) * scale;
  const g1 = pointAt(curve, length, CROSS_START);
  const g2 = pointAt(curve, length, CROSS_END);
  const strokes: Stroke[] = [];
  const run = (from: Point, start: number, within: (f: number) => boolean): void => {
    let previous = from;
    for (let i = 1; within(start + i * STEP); i++) {
      const q = pointAt(curve, length, start + i * STEP);
      strokes.push(...dash(toward(previous, q, gap), q));
      previous = q;
    }
  };
  run(pointAt(curve, length, 0), 0, (f) => f <= CROSS_START);
  run(g2, CROSS_END, (f) => f < 1);
  const chord = Gmath.distance(g1, g2);
  const at = (k: number): Point => toward(g1, g2, (k * chord) / 7);
  for (const k of [1, 3, 5]) strokes.push(...cross(g1, g2, at(k), at(k + 1), chord / 14, false));
  return strokes;
}
