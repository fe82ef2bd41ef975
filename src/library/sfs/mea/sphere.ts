// Distances and areas on the sphere of radius 6378137 m, from longitude/latitude in degrees.

export const SPHERE_RADIUS = 6378137;

const D2R = Math.PI / 180;

/** Great-circle distance in metres (haversine). */
export function greatCircle(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const p1 = lat1 * D2R;
  const p2 = lat2 * D2R;
  const dLat = (lat1 - lat2) * D2R;
  const dLon = (lon1 - lon2) * D2R;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(Math.min(1, h))) * SPHERE_RADIUS;
}

/** Length of a vertex list, first to last, with no closing segment. */
export function lineLength(points: ReadonlyArray<{ x: number; y: number }>): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += greatCircle(points[i - 1].x, points[i - 1].y, points[i].x, points[i].y);
  }
  return total;
}

/**
 * Area in square metres enclosed by a ring on the sphere, whatever its direction and whether
 * or not it repeats its first vertex (Chamberlain and Duquette, "Some algorithms for polygons
 * on a sphere", 2007).
 */
export function ringArea(points: ReadonlyArray<{ x: number; y: number }>): number {
  const n = points.length;
  if (n < 3) return 0;
  let sum = 0;
  let prev = points[n - 1];
  for (const p of points) {
    sum += (p.x - prev.x) * D2R * (2 + Math.sin(prev.y * D2R) + Math.sin(p.y * D2R));
    prev = p;
  }
  return Math.abs((sum * SPHERE_RADIUS * SPHERE_RADIUS) / 2);
}
