/*
 * Supplies do-nothing defaults for geometry operations: every method ignores its arguments and
 * returns undefined, so a subclass such as `TopoOperation` overrides what it can compute.
 */
import type { Geometry } from '../geom/Geometry';

/** Derived geometries of library geometries. */
export class ITopoOperation {
  /**
   * Keeps nothing; the parameter lets `TopoOperation` pass its options to `super`.
   */
  constructor(_options?: unknown) {}

  boundary(_geometry: Geometry): Geometry | undefined {
    return undefined;
  }
  buffer(_geometry: Geometry, _distance: number): Geometry | undefined {
    return undefined;
  }
  simplify(_geometry: Geometry, _tolerance?: number): Geometry | undefined {
    return undefined;
  }
  convexHull(_geometry: Geometry): Geometry | undefined {
    return undefined;
  }
  difference(_a: Geometry, _b: Geometry): Geometry | undefined {
    return undefined;
  }
  intersect(_a: Geometry, _b: Geometry): Geometry | undefined {
    return undefined;
  }
  union(_a: Geometry, _b: Geometry): Geometry | undefined {
    return undefined;
  }
  symmetricDifference(_a: Geometry, _b: Geometry): Geometry | undefined {
    return undefined;
  }
  clip(_a: Geometry, _b: Geometry): Geometry | undefined {
    return undefined;
  }
  /**
   * Undefined means no cut was made; `TopoOperation` can also return an empty list.
   */
  cut(_a: Geometry, _b: Geometry): Geometry[] | undefined {
    return undefined;
  }
}
