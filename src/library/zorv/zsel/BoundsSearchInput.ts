import { typeTag } from '../../core/lang/typeTag';
import { BasicSearchInput, type BasicSearchInputOptions } from './BasicSearchInput';

/** Options of a `BoundsSearchInput`, beside those every feature search takes. */
export interface BoundsSearchInputOptions extends BasicSearchInputOptions {
  /**
   * The box: a text kept as it is, or a geometry written as its coordinate text; without it the query leaves
   * it out. Default none.
   */
  bounds?: unknown;
  /** The relation the features must have to the shape, a `ShapeRelation` word. Default "within". */
  shape_relation?: unknown;
}

/** A search inside a box: a text is sent as it is, a geometry as its coordinate text. */
export class BoundsSearchInput extends BasicSearchInput {
  override $type = typeTag('BoundsSearchInput');
  bounds: unknown;
  shape_relation: unknown;

  constructor(options?: BoundsSearchInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.bounds = coordinateText(o.bounds);
    this.shape_relation = o.shape_relation || 'within';
  }
}

function coordinateText(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'string') return value ?? undefined;
  const geometry = value as { getCoordinates?: () => unknown };
  return typeof geometry.getCoordinates === 'function' ? geometry.getCoordinates() : value;
}
