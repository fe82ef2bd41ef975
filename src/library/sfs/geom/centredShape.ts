// Shared work of the flat shapes held as a centre and half-sizes (circle, ellipse).
import { Matrix4 } from '../math/Matrix4';
import { Vector3 } from '../math/Vector3';
import { Envelope } from './Envelope';
import { deltaOf, type Point } from './Point';
import type { Axis } from './Transform';

/** The box of half-sizes about a centre, flat at the centre's z; the empty box without a centre. */
export function flatBoxAbout(
  center: Point | undefined,
  halfX: number,
  halfY: number,
  spatialReference: number | undefined,
): Envelope {
  if (!center) return new Envelope();
  const { x, y, z } = center;
  return new Envelope({
    minx: x - halfX,
    maxx: x + halfX,
    miny: y - halfY,
    maxy: y + halfY,
    minz: z,
    maxz: z,
    spatialReference,
  });
}

export function moveCentre(center: Point | undefined, dx: number, dy: number, dz?: number): void {
  if (center) Vector3.applyMatrix4(center, Matrix4.makeTransform(deltaOf(dx), deltaOf(dy), deltaOf(dz)));
}

export function rotateCentre(center: Point | undefined, axis: Axis, degrees: number): void {
  if (center) Vector3.applyMatrix4(center, Matrix4.makeRotationAxis(axis, degrees));
}
