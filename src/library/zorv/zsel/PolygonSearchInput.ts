import { typeTag } from '../../core/lang/typeTag';
import { BasicSearchInput, type BasicSearchInputOptions } from './BasicSearchInput';

/** Options of a `PolygonSearchInput`, beside those every feature search takes. */
export interface PolygonSearchInputOptions extends BasicSearchInputOptions {
  /**
   * The polygon: a text kept as it is, or a geometry written as its coordinate text without its closing
   * point; without it the query leaves it out. Default none.
   */
  polygon?: unknown;
  /** Code of the coordinate system of the polygon. Default 3; any false-like value takes it. */
  coord_type?: unknown;
  /** The relation the features must have to the shape, a `ShapeRelation` word. Default "within". */
  shape_relation?: unknown;
}

/**
 * A search inside a polygon. A geometry is written as its coordinate text without the
 * part after its last ";": for a polygon, the closing point.
 */
export class PolygonSearchInput extends BasicSearchInput {
  override $type = typeTag('PolygonSearchInput');
  polygon: unknown;
  coord_type: unknown;
  shape_relation: unknown;

  constructor(options?: PolygonSearchInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.polygon = polygonText(o.polygon);
    this.coord_type = o.coord_type || 3;
    this.shape_relation = o.shape_relation || 'within';
  }
}

function polygonText(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  const geometry = value as { getCoordinates?: () => unknown };
  if (typeof geometry.getCoordinates !== 'function') return value;
  const text = String(geometry.getCoordinates() ?? '');
  const cut = text.lastIndexOf(';');
  return cut < 0 ? text : text.slice(0, cut);
}
