import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** A point given as an end of a route. */
export interface XY {
  x: number;
  y: number;
}

/**
 * Options every route-planning input takes; a default applies when the option is missing, and null stays
 * null.
 */
export interface ZRUTInputOptions {
  /** The data set. Default "baidu". */
  layer?: string | null;
  /** The start: a text, or a point written as "x,y". Default none: the query leaves it out. */
  origin?: string | XY | null;
  /** The end, in the same forms as `origin`. Default none: the query leaves it out. */
  destination?: string | XY | null;
  /** The reply format. Default "json". */
  format?: string | null;
}

/** A text is kept; a point becomes "x,y"; anything else gives no field. */
export function endText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'object' && value !== null) {
    const p = value as XY;
    return `${String(p.x)},${String(p.y)}`;
  }
  return undefined;
}

/**
 * The common part of the route requests; the field order is the order of the query keys.
 * Fields are set in the constructor, so members that only arrive later (as the ends of a
 * route do through the bridge) follow them.
 */
export class ZRUTInput extends ServiceInput {
  override $type = typeTag('ZRUTInput');
  declare layer: string | null;
  /** "x,y"; absent when not given. */
  declare origin?: string;
  declare destination?: string;
  declare format: string | null;

  constructor(options?: ZRUTInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.layer = o.layer === undefined ? 'baidu' : o.layer;
    const origin = endText(o.origin);
    if (origin !== undefined) this.origin = origin;
    const destination = endText(o.destination);
    if (destination !== undefined) this.destination = destination;
    this.format = o.format === undefined ? 'json' : o.format;
  }
}
