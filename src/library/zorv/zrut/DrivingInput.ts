import { typeTag } from '../../core/lang/typeTag';
import { ZRUTInput, type XY, type ZRUTInputOptions } from './ZRUTInput';

// The service takes at most this many waypoints.
const MAX_WAYPOINTS = 5;

/** Options of a `DrivingInput`, beside those of every route-planning input. */
export interface DrivingInputOptions extends ZRUTInputOptions {
  /**
   * Points to pass: a text, or a list of points written as "x,y|x,y…" (the first five). Default none: the
   * query leaves it out.
   */
  waypoints?: string | readonly XY[] | null;
  /** Code of the route strategy. Default 0 when missing. */
  strategy?: number | null;
}

function waypointsText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value))
    return (value as XY[])
      .slice(0, MAX_WAYPOINTS)
      .map((p) => `${String(p.x)},${String(p.y)}`)
      .join('|');
  return undefined;
}

/** A driving route request. */
export class DrivingInput extends ZRUTInput {
  override $type = typeTag('DrivingInput');
  declare waypoints?: string;
  declare strategy: number | null;

  constructor(options?: DrivingInputOptions | null) {
    super(options);
    const o = options ?? {};
    const waypoints = waypointsText(o.waypoints);
    if (waypoints !== undefined) this.waypoints = waypoints;
    this.strategy = o.strategy === undefined ? 0 : o.strategy;
  }
}
