/** Turns library geometries into the map framework's geometries and back. */
export class IGeometryConvertor {
  constructor(_options?: unknown) {}

  toGeometry(_geometry?: unknown): unknown {
    return undefined;
  }

  fromGeometry(_geometry?: unknown): unknown {
    return undefined;
  }
}
