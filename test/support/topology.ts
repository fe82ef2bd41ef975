// Shapes and services shared by the topology tests, which compare the library with Turf.
import type { Geometry as GeoJsonGeometry } from 'geojson';
import { TfGeometryConvertor } from '../../src/library/sfs/convert/TfGeometryConvertor';
import { CoordinateTransform } from '../../src/library/sfs/crs/CoordinateTransform';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { LinearRing } from '../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../src/library/sfs/geom/LineString';
import { MultiPolygon } from '../../src/library/sfs/geom/MultiPolygon';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { TopoOperation } from '../../src/library/sfs/topo/TopoOperation';
import { TopoRelation } from '../../src/library/sfs/topo/TopoRelation';
import './projections';

export type XY = [number, number];
/**
 * The convertor below is built on this same instance, so a test that changes a projection setting
 * here changes what the convertor works with too.
 */
export const ct = new CoordinateTransform();
export const convertor = new TfGeometryConvertor({ projectService: ct });
export const ops = new TopoOperation();
export const rel = new TopoRelation();

export const pts = (coords: XY[], sr: number) =>
  coords.map(([x, y]) => new Point({ x, y, spatialReference: sr }));
/**
 * The line and its points get the same spatial reference, 4326 unless the caller names another.
 */
export const line = (coords: XY[], sr = 4326) => {
  const g = new LineString({ spatialReference: sr });
  g.points = pts(coords, sr);
  return g;
};
export const poly = (rings: XY[][], sr = 4326) => {
  const g = new Polygon({ spatialReference: sr });
  rings.forEach((coords, i) => {
    const r = new LinearRing({ spatialReference: sr });
    r.points = pts(coords, sr);
    // Order matters: the first ring becomes the shell and each later one is pushed as a hole, so
    // poly([A, Hole]) is A with one hole.
    if (i === 0) g.shell = r;
    else g.holes.push(r);
  });
  return g;
};
/**
 * Five positions, counterclockwise from the lower-left corner, the first repeated at the end to
 * close the ring.
 */
export const sq = (x: number, y: number, s: number): XY[] => [
  [x, y],
  [x + s, y],
  [x + s, y + s],
  [x, y + s],
  [x, y],
];
export const multi = (...polys: Polygon[]) => {
  const m = new MultiPolygon({ spatialReference: 4326 });
  for (const p of polys) m.addGeometry(p);
  return m;
};

export const A = sq(116, 40, 1);
/**
 * Shares with A the quarter from (116.5, 40.5) to (117, 41), an area of 0.25 square degrees.
 */
export const Bq = sq(116.5, 40.5, 1);
export const Far = sq(120, 45, 1);
/**
 * Starts at x = 117, where A ends, so the two have an edge in common but no interior.
 */
export const Beside = sq(117, 40, 1);
export const Hole = sq(116.2, 40.2, 0.3);
/**
 * The middle vertices leave latitude 40 by 0.004, 0.002 and 0.006, so only the last strays further
 * than a tolerance of 0.005.
 */
export const zigzag: XY[] = [
  [116, 40],
  [116.1, 40.004],
  [116.2, 39.998],
  [116.3, 40.006],
  [116.4, 40],
];
export const across: XY[] = [
  [116.5, 39.5],
  [116.5, 41.5],
];
export const wave: XY[] = [
  [116, 40],
  [116.1, 40.03],
  [116.2, 39.97],
  [116.3, 40.03],
  [116.4, 40],
];
export const along: XY[] = [
  [115.5, 40.5],
  [117.5, 40.5],
];

/** The GeoJSON geometry of a library result, in longitude/latitude. */
export const geo = (g: Geometry | undefined): GeoJsonGeometry | undefined =>
  g ? convertor.toGeometry(g)?.geometry : undefined;
/**
 * Unlike `geo`, this takes a geometry that must exist and asserts a result, so an empty conversion
 * shows up only where the caller uses it.
 */
export const f = (g: Geometry) => convertor.toGeometry(g)!;
