import { Point } from '../../../src/library/sfs/geom/Point';

/** Points from [x, y] or [x, y, z] pairs. */
export function pts(...coords: Array<[number, number] | [number, number, number]>): Point[] {
  return coords.map(([x, y, z]) => new Point({ x, y, z }));
}

/** [x, y] of each point. */
export function xy(points: ReadonlyArray<{ x: number; y: number }>): Array<[number, number]> {
  return points.map((p) => [p.x, p.y]);
}
