import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { pointAt, sidePoints, toward, wholeCount, type Stroke } from './lineMarks';

/** The marks of one stroke from z0 to z1 of length y. */
export type StrokeMarks = (z0: Point, z1: Point, y: number) => Stroke[];

/**
 * The zigzag of the obstacle lines: 80 samples along the curve, a zig point beside each
 * (alternately on the `false` and the `true` side, L / 160 off), and the strokes between
 * consecutive zig points, each followed by its marks.
 */
export function zigzag(curve: readonly Point[], scale: number, marks: StrokeMarks): Stroke[] {
  const length = Gmath.pathLength(curve);
  if (!(length > 0)) return [];
  const step = (length / 80) * scale;
  const count = wholeCount(80 / scale);
  const samples: Point[] = [];
  for (let k = 0; k <= count; k++) samples.push(pointAt(curve, length, k / count));
  const zig: Point[] = [];
  for (let k = 0; k < count; k++)
    zig.push(Gmath.vertex(samples[k], samples[k + 1], samples[k], step / 2, k % 2 === 1));
  const strokes: Stroke[] = [];
  for (let k = 1; k < count; k++) {
    const z0 = zig[k - 1];
    const z1 = zig[k];
    strokes.push([z0.copy(), z1.copy()], ...marks(z0, z1, Gmath.distance(z0, z1)));
  }
  return strokes;
}

/** The point of a stroke at fraction φ of its length y, measured from its end z1 back toward z0. */
export function markAt(z0: Point, z1: Point, y: number, phi: number): Point {
  return toward(z1, z0, phi * y);
}

/** Ticks across the stroke at the given fractions (from its end), each 2·y / 5 long, `true` end first. */
export function ticksAt(...fractions: number[]): StrokeMarks {
  return (z0, z1, y) => fractions.map((phi) => sidePoints(z0, z1, markAt(z0, z1, y, phi), y / 5));
}
