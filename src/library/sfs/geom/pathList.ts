// Shared work on lists of paths, for the geometries made of paths (polylines, pipelines).
import { Envelope } from './Envelope';
import type { Geometry } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Path } from './Path';
import type { Point } from './Point';

/** Only a `Path` is a part of a path list; a `Ring` is not. */
export function isPath(geometry: unknown): geometry is Path {
  const g = geometry as Geometry | null | undefined;
  return typeof g?.getGeometryType === 'function' && g.getGeometryType() === GeometryType.Path;
}

export function pathsLength(paths: readonly Path[]): number {
  return paths.reduce((sum, path) => sum + path.length(), 0);
}

export function pathsPointCount(paths: readonly Path[]): number {
  return paths.reduce((sum, path) => sum + path.getPointCount(), 0);
}

/** The point at an index counted through all paths in turn. */
export function pathsPoint(paths: readonly Path[], index: number): Point | undefined {
  if (!(index >= 0)) return undefined;
  let rest = index;
  for (const path of paths) {
    if (rest < path.points.length) return path.points[rest];
    rest -= path.points.length;
  }
  return undefined;
}

/** The index of a point (by identity) counted through all paths in turn; -1 when absent. */
export function pathsIndexOfPoint(paths: readonly Path[], point: Point): number {
  let before = 0;
  for (const path of paths) {
    const i = path.indexOf(point);
    if (i >= 0) return before + i;
    before += path.points.length;
  }
  return -1;
}

export function pathsEnvelope(paths: readonly Path[], spatialReference: number | undefined): Envelope {
  const box = new Envelope();
  for (const path of paths) box.union(path.envelope());
  box.spatialReference = spatialReference;
  return box;
}

/** The path that holds half the total length, and the distance along it; none when no path does. */
export function middleAlong(paths: readonly Path[]): { path: Path; distance: number } | undefined {
  const half = pathsLength(paths) / 2;
  let run = 0;
  for (const path of paths) {
    const l = path.length();
    if (half <= run + l) return { path, distance: half - run };
    run += l;
  }
  return undefined;
}
