// Geometries built from coordinate lists, and coordinates read back, for the geometry tests.
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../src/library/sfs/geom/GeometryBag';
import { LinearRing } from '../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../src/library/sfs/geom/Path';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../src/library/sfs/geom/Polyline';

/** Points from [x, y] or [x, y, z] pairs. */
export function pts(...coords: Array<[number, number] | [number, number, number]>): Point[] {
  return coords.map(([x, y, z]) => new Point({ x, y, z }));
}

/** A geometry with an envelope, for reading its box. */
export type Boxed = {
  envelope(): {
    minx?: number;
    miny?: number;
    maxx?: number;
    maxy?: number;
    minz: number;
    maxz: number;
    spatialReference?: number;
  };
};

/** [x, y] of each point. */
export function xy(points: ReadonlyArray<{ x: number; y: number }>): Array<[number, number]> {
  return points.map((p) => [p.x, p.y]);
}

export type XYs = Array<[number, number]>;
/** The geometry with the coordinates appended to its points. */
export const line = <T extends { points: Point[] }>(g: T, coords: XYs): T => {
  g.points.push(...pts(...coords));
  return g;
};
export const polyline = (...paths: XYs[]) => {
  const p = new Polyline();
  for (const c of paths) p.addGeometry(line(new Path(), c));
  return p;
};
export const polygon = (...rings: XYs[]) => {
  const p = new Polygon();
  for (const c of rings) p.addGeometry(line(new LinearRing(), c));
  return p;
};
export const multiPolygon = (...polygons: Polygon[]) => {
  const m = new MultiPolygon();
  for (const p of polygons) m.addGeometry(p);
  return m;
};
export const multiPoint = (coords: XYs) => {
  const m = new MultiPoint();
  m.addPoint(pts(...coords));
  return m;
};
export const multiLine = (...parts: XYs[]) => {
  const m = new MultiLineString();
  for (const c of parts) m.addGeometry(line(new LineString(), c));
  return m;
};
export const bag = (...members: Geometry[]) => {
  const b = new GeometryBag();
  for (const m of members) b.addGeometry(m);
  return b;
};
/** A closed triangle in the unit square, and a hole inside it. */
export const SQ: XYs = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 0],
];
export const HOLE: XYs = [
  [0.2, 0.2],
  [0.5, 0.2],
  [0.5, 0.5],
  [0.2, 0.2],
];
