/*
 * Supplies placeholder answers for spatial tests: every predicate ignores both geometries and
 * returns undefined, meaning not computed, until a subclass overrides it.
 */
import type { Geometry } from '../geom/Geometry';

/** Spatial predicates between two library geometries. */
export class ITopoRelation {
  constructor(_options?: unknown) {}

  contains(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  crosses(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  /**
   * Undefined is falsy without meaning false: negating this result gives true though nothing was
   * compared, so test against `false` explicitly.
   */
  disjoint(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  equal(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  overlap(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  within(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  touches(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
  intersect(_a: Geometry, _b: Geometry): boolean | undefined {
    return undefined;
  }
}
