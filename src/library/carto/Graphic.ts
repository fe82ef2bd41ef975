import type { Geometry } from '../sfs/geom/Geometry';

/** What a hit or a selection names: the layer plus the object found there. */
export interface GraphicOptions {
  /** The layer that produced the hit, or whose selection operations act on it. Default none. */
  layer?: unknown;
  /** A bare geometry, as vector layers give it. Default none. */
  geometry?: unknown;
  /** The feature found, as feature layers give it. Default none. */
  feature?: unknown;
  /** The element found, as element layers give it. Default none. */
  element?: unknown;
  /** A mesh, as 3D layers give it. Default none. */
  mesh?: unknown;
}

/** The geometry a feature or an element holds, by its operation or its member. */
function geometryOf(holder: unknown): Geometry | null {
  if (typeof holder !== 'object' || holder === null) return null;
  const h = holder as { getGeometry?: () => unknown; geometry?: unknown };
  const geometry = typeof h.getGeometry === 'function' ? h.getGeometry() : h.geometry;
  return (geometry as Geometry | null | undefined) ?? null;
}

/**
 * One hit-test or selection result. Only the members the options name are set, so the
 * record's JSON shows exactly what was given.
 */
export class Graphic {
  declare layer?: unknown;
  declare geometry?: unknown;
  declare feature?: unknown;
  declare element?: unknown;
  declare mesh?: unknown;

  constructor(options?: GraphicOptions | null) {
    const o = options ?? {};
    if ('layer' in o) this.layer = o.layer;
    if ('geometry' in o) this.geometry = o.geometry;
    if ('feature' in o) this.feature = o.feature;
    if ('element' in o) this.element = o.element;
    if ('mesh' in o) this.mesh = o.mesh;
  }

  /** The geometry, else the feature's, else the element's, else null. */
  getGeometry(): Geometry | null {
    if (this.geometry) return this.geometry as Geometry;
    if (this.feature) return geometryOf(this.feature);
    if (this.element) return geometryOf(this.element);
    return null;
  }

  /** Whether the graphic's geometry is that very object. */
  contains(geometry: unknown): boolean {
    const own = this.getGeometry();
    return own !== null && own === geometry;
  }
}
