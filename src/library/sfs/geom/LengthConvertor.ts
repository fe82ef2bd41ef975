/** Metres per degree along a great circle of the sphere the map uses. */
const METRES_PER_DEGREE = 111194.8742964035;

/** Turns lengths in map units into metres. */
export class LengthConvertor {
  /**
   * @param value - a length in the units of `srid`
   * @param srid - 4490 or 4326 (degrees; a missing or zero code counts as 4326) or 3857 (metres)
   * @returns the length in metres, or nothing for any other code
   */
  static convert(value: number, srid?: number | string | null): number | undefined {
    const code = Number(srid) || 4326;
    if (code === 4490 || code === 4326) return value * METRES_PER_DEGREE;
    if (code === 3857) return value;
    return undefined;
  }
}
