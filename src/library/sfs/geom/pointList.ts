// Shared work on point lists, for the geometries that hold their vertices in a list.
import { Envelope } from './Envelope';
import type { LngLat, OffsetDelta } from './Geometry';
import { Point } from './Point';

/** Sum of the straight distances between consecutive points, in the plane. */
export function pathLength(points: readonly Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  }
  return total;
}

/**
 * The point at a distance along the list from its first point; distances outside the
 * line's length give its first or last position. No value for an empty list.
 */
export function pointAlong(
  points: readonly Point[],
  distance: number,
  spatialReference?: number,
): Point | undefined {
  if (points.length === 0) return undefined;
  const at = (p: Point): Point => new Point({ x: p.x, y: p.y, z: p.z, spatialReference });
  if (!(distance > 0)) return at(points[0]);
  let run = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const step = Math.hypot(b.x - a.x, b.y - a.y);
    if (run + step >= distance) {
      const t = step === 0 ? 0 : (distance - run) / step;
      return new Point({
        x: a.x + (b.x - a.x) * t,
        y: a.y + (b.y - a.y) * t,
        z: a.z + (b.z - a.z) * t,
        spatialReference,
      });
    }
    run += step;
  }
  return at(points[points.length - 1]);
}

/** Drops every point that equals its successor; of a run of equal points the last stays. */
export function dropRepeats(points: Point[]): void {
  const drop: number[] = [];
  for (let i = 0; i + 1 < points.length; i++) if (points[i].equals(points[i + 1])) drop.push(i);
  for (let k = drop.length - 1; k >= 0; k--) points.splice(drop[k], 1);
}

/** The box of the points in x, y and z; the empty box for no points. */
export function pointsEnvelope(points: readonly Point[], spatialReference?: number): Envelope {
  const box = new Envelope();
  for (const p of points) {
    if (p.x < box.minx!) box.minx = p.x;
    if (p.x > box.maxx!) box.maxx = p.x;
    if (p.y < box.miny!) box.miny = p.y;
    if (p.y > box.maxy!) box.maxy = p.y;
    if (p.z < box.minz) box.minz = p.z;
    if (p.z > box.maxz) box.maxz = p.z;
  }
  box.spatialReference = spatialReference;
  return box;
}

/** Signed area of a ring as held: positive counter-clockwise (x right, y up). */
export function signedArea(points: readonly Point[]): number {
  const n = points.length;
  if (n < 3) return 0;
  let sum = points[0].y * (points[n - 1].x - points[1].x);
  for (let k = 1; k < n; k++) sum += points[k].y * (points[k - 1].x - points[(k + 1) % n].x);
  return sum / 2;
}

export function offsetPoints(points: readonly Point[], delta: OffsetDelta): void {
  for (const p of points) p.offset(delta);
}

/** Writes converted coordinates over the points, in order, while records last. */
export function overwritePoints(points: readonly Point[], list: readonly LngLat[], from = 0): number {
  let k = from;
  for (const p of points) {
    const record = list?.[k];
    if (!record) break;
    p.x = record.lng;
    p.y = record.lat;
    k++;
  }
  return k;
}

/** "x,y" of a point, numbers in their shortest form. */
export function pairText(p: Point): string {
  return `${String(p.x)},${String(p.y)}`;
}

/** Appends one point or a whole list. */
export function appendPoints(points: Point[], point: Point | readonly Point[]): void {
  if (Array.isArray(point)) points.push(...(point as readonly Point[]));
  else points.push(point as Point);
}

/** Inserts before index; an index at or past the end appends. */
export function insertAt<T>(list: T[], index: number, item: T): void {
  if (!(index < list.length)) list.push(item);
  else list.splice(Math.max(0, index), 0, item);
}

/** Removes that object (by identity); nothing when absent. */
export function removeItem<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
