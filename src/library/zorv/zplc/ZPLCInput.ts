import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Anything that knows its geometry kind (a library geometry). */
interface GeometryLike {
  getGeometryType(): number;
  minx?: number;
  miny?: number;
  maxx?: number;
  maxy?: number;
}

const ENVELOPE = 4;

/**
 * Options every place search takes; the defaults of `page_size`, `page_num`, `layer` and `format` apply when
 * the option is missing, and null stays null.
 */
export interface ZPLCInputOptions {
  /** What to search for. Default none. */
  keyword?: string | null;
  /**
   * The search box: a text, or an `Envelope` written as "minx,miny,maxx,maxy". Default none: the query leaves
   * it out.
   */
  bounds?: string | GeometryLike | null;
  /** Places per page. Default 10. */
  page_size?: number | null;
  /** The page index. Default 0. */
  page_num?: number | null;
  /** The data set. Default "baidu". */
  layer?: string | null;
  /** The reply format. Default "json". */
  format?: string | null;
  /** How much of each place the answer describes. Default 1; any false-like value takes it. */
  scope?: number | null;
  /** Passed unchanged. Default none. */
  type?: unknown;
  /** Passed to the service as its level. Default 3; any false-like value takes it. */
  level?: number | null;
  /** Passed unchanged. Default none. */
  query_type?: unknown;
}

function boundsText(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'object' && typeof (value as GeometryLike).getGeometryType === 'function') {
    const g = value as GeometryLike;
    // Only a box has bounds to send; another geometry sends none.
    if (g.getGeometryType() !== ENVELOPE) return undefined;
    return [g.minx, g.miny, g.maxx, g.maxy].map(String).join(',');
  }
  return value;
}

/**
 * The common part of the keyword, around and box searches; the field order is the order
 * of the query keys. Fields are set in the constructor so that a member given only later
 * (through the bridge) follows them.
 */
export class ZPLCInput extends ServiceInput {
  override $type = typeTag('ZPLCInput');
  declare keyword: string | null | undefined;
  /** "minx,miny,maxx,maxy"; absent when not given. */
  declare bounds?: unknown;
  declare page_size: number | null;
  declare page_num: number | null;
  declare layer: string | null;
  declare format: string | null;
  declare scope: number;
  declare type: unknown;
  declare level: number;
  declare query_type: unknown;

  constructor(options?: ZPLCInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.keyword = o.keyword;
    const bounds = boundsText(o.bounds);
    if (bounds !== undefined) this.bounds = bounds;
    this.page_size = o.page_size === undefined ? 10 : o.page_size;
    this.page_num = o.page_num === undefined ? 0 : o.page_num;
    this.layer = o.layer === undefined ? 'baidu' : o.layer;
    this.format = o.format === undefined ? 'json' : o.format;
    this.scope = o.scope || 1;
    this.type = o.type;
    this.level = o.level || 3;
    this.query_type = o.query_type;
  }
}
