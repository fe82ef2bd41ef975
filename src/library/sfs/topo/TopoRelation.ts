/*
 * Answers yes-or-no questions about how two geometries lie to each other. Each public method picks
 * one engine predicate and passes it to `test`, which converts both inputs with the one shared
 * convertor and runs the predicate on the results. The engine is looked up before any conversion,
 * so a first call may load it synchronously, and throws if that load fails, even for inputs that
 * cannot be converted.
 */
import type { Feature } from 'geojson';
import { TfGeometryConvertor } from '../convert/TfGeometryConvertor';
import { CoordinateTransform } from '../crs/CoordinateTransform';
import type { IProjectService } from '../crs/IProjectService';
import type { Geometry } from '../geom/Geometry';
import { ITopoRelation } from './ITopoRelation';
import { topologyEngine } from './topologyLibrary';

/** Options of a `TopoRelation`. */
export interface TopoRelationOptions {
  /** Reprojects the inputs to longitude/latitude. Default a new `CoordinateTransform`. */
  projectService?: IProjectService;
}

type Test = (a: Feature, b: Feature) => boolean;

/**
 * Spatial predicates through the computational-geometry library, in longitude/latitude. An
 * input without a GeoJSON form makes every test false, and `touches` nothing.
 */
export class TopoRelation extends ITopoRelation {
  _convertor: TfGeometryConvertor;

  constructor(options?: TopoRelationOptions | null) {
    super(options);
    this._convertor = new TfGeometryConvertor({
      projectService: options?.projectService ?? new CoordinateTransform(),
    });
  }

  override contains(a: Geometry, b: Geometry): boolean {
    return this.test(a, b, topologyEngine().booleanContains) ?? false;
  }

  override crosses(a: Geometry, b: Geometry): boolean {
    return this.test(a, b, topologyEngine().booleanCrosses) ?? false;
  }

  override disjoint(a: Geometry, b: Geometry): boolean {
    return this.test(a, b, topologyEngine().booleanDisjoint) ?? false;
  }

  override equal(a: Geometry, b: Geometry): boolean {
    return this.test(a, b, topologyEngine().booleanEqual) ?? false;
  }

  override overlap(a: Geometry, b: Geometry): boolean {
    // The cast only fits the function to `Test` for the type checker; it changes nothing at run
    // time.
    return this.test(a, b, topologyEngine().booleanOverlap as Test) ?? false;
  }

  override within(a: Geometry, b: Geometry): boolean {
    return this.test(a, b, topologyEngine().booleanWithin) ?? false;
  }

  /** True when the two meet only on their boundaries. */
  override touches(a: Geometry, b: Geometry): boolean | undefined {
    return this.test(a, b, topologyEngine().booleanTouches);
  }

  override intersect(a: Geometry, b: Geometry): boolean {
    // Undefined must be caught before negating: `!undefined` is true, so an unconvertible input
    // would count as intersecting.
    const disjoint = this.test(a, b, topologyEngine().booleanDisjoint);
    return disjoint === undefined ? false : !disjoint;
  }

  /**
   * Returns undefined, distinct from false, when either input has no converted form; `op` is then
   * not called. Argument order is kept, which matters for `contains` and `within`.
   */
  private test(a: Geometry, b: Geometry, op: Test): boolean | undefined {
    const fa = this._convertor.toGeometry(a);
    const fb = this._convertor.toGeometry(b);
    if (!fa || !fb) return undefined;
    return op(fa, fb);
  }
}
