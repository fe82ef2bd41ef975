// Shared work of the solids, whose lengths are metres while their centres are in map units.
import { Envelope } from './Envelope';
import { Point } from './Point';

/** Metres per degree along a great circle, as the drawing tools turn degrees into metres. */
const METRES_PER_DEGREE = 111194.8742964035;

/** A length in metres in the plane units of a reference: degrees for 4326 and 4490, else metres. */
export function planeLength(metres: number, spatialReference: number | undefined): number {
  return spatialReference === 4326 || spatialReference === 4490 ? metres / METRES_PER_DEGREE : metres;
}

/** The box of half-sizes about a centre: x and y in plane units of `sr`, z in metres. */
export function boxAbout(
  center: Point | undefined,
  halfX: number,
  halfY: number,
  halfZ: number,
  spatialReference: number | undefined,
): Envelope {
  const c = center ?? new Point();
  const dx = planeLength(halfX, spatialReference);
  const dy = planeLength(halfY, spatialReference);
  return new Envelope({
    minx: c.x - dx,
    maxx: c.x + dx,
    miny: c.y - dy,
    maxy: c.y + dy,
    minz: c.z - halfZ,
    maxz: c.z + halfZ,
    spatialReference,
  });
}

/** A number option, or nothing. */
export function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}
