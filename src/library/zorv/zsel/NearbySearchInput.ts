import { typeTag } from '../../core/lang/typeTag';
import { BasicSearchInput, type BasicSearchInputOptions } from './BasicSearchInput';

/** Options of a `NearbySearchInput`, beside those every feature search takes. */
export interface NearbySearchInputOptions extends BasicSearchInputOptions {
  /**
   * The centre: a text kept as it is, or a point written as "x,y"; it takes the place of `circle`. Default
   * none.
   */
  location?: unknown;
  /** The radius about `location`. Default 1000; any false-like value takes it. */
  radius?: unknown;
  /**
   * A circle whose centre and radius are used when no `location` is given; its radius has no default. Default
   * none.
   */
  circle?: unknown;
  /** The relation the features must have to the shape, a `ShapeRelation` word. Default "within". */
  shape_relation?: unknown;
}

function pairOf(point: unknown): unknown {
  if (typeof point === 'string') return point;
  const p = point as { x?: unknown; y?: unknown };
  return `${String(p.x)},${String(p.y)}`;
}

/** A search around a point (radius 1000 by default) or inside a circle. */
export class NearbySearchInput extends BasicSearchInput {
  override $type = typeTag('NearbySearchInput');
  location: unknown;
  radius: unknown;
  shape_relation: unknown;

  constructor(options?: NearbySearchInputOptions | null) {
    super(options);
    const o = options ?? {};
    if (o.location !== null && o.location !== undefined) {
      this.location = pairOf(o.location);
      this.radius = o.radius || 1000;
    } else if (o.circle !== null && o.circle !== undefined) {
      const circle = o.circle as { center?: unknown; radius?: unknown };
      this.location = pairOf(circle.center);
      this.radius = circle.radius;
    }
    this.shape_relation = o.shape_relation || 'within';
  }
}
