// Distances and areas on the sphere of radius 6378137 m, from longitude/latitude in degrees,
// through the map framework's sphere functions.
import Polygon from 'ol/geom/Polygon';
import { getArea, getDistance } from 'ol/sphere';

export const SPHERE_RADIUS = 6378137;

const ON_SPHERE = { projection: 'EPSG:4326', radius: SPHERE_RADIUS };

type Vertex = { x: number; y: number };

/** Great-circle distance in metres. */
export function greatCircle(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const d = getDistance([lon1, lat1], [lon2, lat2], SPHERE_RADIUS);
  // At antipodes rounding can carry the haversine term past 1, where the formula gives NaN.
  return Number.isNaN(d) && [lon1, lat1, lon2, lat2].every(Number.isFinite) ? Math.PI * SPHERE_RADIUS : d;
}

/** Length of a vertex list, first to last, with no closing segment. */
export function lineLength(points: ReadonlyArray<Vertex>): number {
  let total = 0;
  for (let i = 1; i < points.length; i++)
    total += greatCircle(points[i - 1].x, points[i - 1].y, points[i].x, points[i].y);
  return total;
}

/**
 * Area in square metres enclosed by a ring on the sphere, whatever its direction and whether
 * or not it repeats its first vertex.
 */
export function ringArea(points: ReadonlyArray<Vertex>): number {
  if (points.length < 3) return 0;
  return getArea(new Polygon([points.map((p) => [p.x, p.y])]), ON_SPHERE);
}
