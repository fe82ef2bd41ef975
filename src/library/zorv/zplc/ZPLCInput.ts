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

export interface ZPLCInputOptions {
  keyword?: string | null;
  /** A text, or an `Envelope` written as "minx,miny,maxx,maxy". */
  bounds?: string | GeometryLike | null;
  page_size?: number | null;
  page_num?: number | null;
  layer?: string | null;
  format?: string | null;
  scope?: number | null;
  type?: unknown;
  level?: number | null;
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
