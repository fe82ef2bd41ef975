import type { Geometry } from '../geom/Geometry';

/** The reprojection contract that measurement, topology and the tools take as `projectService`. */
export class IProjectService {
  constructor(_options?: unknown) {}

  /** The geometry in the target code; implemented by `CoordinateTransform`. */
  transform(
    _geometry: Geometry | null | undefined,
    _code: number | string | null | undefined,
  ): Geometry | undefined {
    return undefined;
  }
}
