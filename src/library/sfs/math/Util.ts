import { greatCircle, SPHERE_RADIUS } from '../mea/sphere';

interface LonLat {
  x: number;
  y: number;
}

/** Conversions between metres and degrees on the sphere of radius 6378137 m. */
export const Util = {
  /** The longitude span, at the point's latitude, of a great-circle distance in metres. */
  meterToDegrees(point: LonLat, metres: number): number {
    const lat = (point.y * Math.PI) / 180;
    return (360 / Math.PI) * Math.abs(Math.asin(Math.sin(metres / (2 * SPHERE_RADIUS)) / Math.cos(lat)));
  },

  /** The great-circle distance from the point to the point that many degrees further north. */
  degreesToMeters(point: LonLat, degrees: number): number {
    return greatCircle(point.x, point.y, point.x, point.y + degrees);
  },
};
