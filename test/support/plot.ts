// Plots built from control points, and their geometries read back, for the plot tests.
import { Plot } from '../../src/library/sfs/entity/element/Plot';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';

export type XY = [number, number];

export const P = (x: number, y: number): Point => new Point({ x, y });

export function plotOf(...points: XY[]): Plot {
  const plot = new Plot();
  for (const [x, y] of points) plot.addControlPoint(P(x, y));
  return plot;
}

export const xy = (p: { x: number; y: number }): XY => [p.x, p.y];

/** The vertices of a polygon's shell or of a polyline's only path. */
export function vertices(g: Geometry | undefined): XY[] {
  if (g instanceof Polygon) return (g.shell?.points ?? []).map(xy);
  if (g instanceof Polyline) {
    if (g.paths.length !== 1) throw new Error(`expected one path, got ${g.paths.length}`);
    return g.paths[0].points.map(xy);
  }
  if (g instanceof Point) return [xy(g)];
  throw new Error('unexpected geometry');
}

/** Rounds every coordinate to the given decimals (and turns -0 into 0). */
export function rounded(points: XY[], decimals = 4): XY[] {
  const f = 10 ** decimals;
  return points.map(([x, y]) => [Math.round(x * f) / f + 0, Math.round(y * f) / f + 0]);
}

/** Every path of a polyline, or every ring of a polygon (shell first), as rounded coordinates. */
export function partsOf(g: Geometry | undefined, decimals = 4): XY[][] {
  if (g instanceof Polyline) return g.paths.map((path) => rounded(path.points.map(xy), decimals));
  if (g instanceof Polygon)
    return [g.shell, ...g.holes].map((ring) => rounded((ring?.points ?? []).map(xy), decimals));
  throw new Error('expected a polyline or a polygon');
}
