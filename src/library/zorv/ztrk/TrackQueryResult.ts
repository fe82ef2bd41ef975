import { typeTag } from '../../core/lang/typeTag';
import type { TrackQueryPoint } from './TrackQueryPoint';

/** Options of a `TrackQueryResult`. */
export interface TrackQueryResultOptions {
  /** How many positions the server counted. No default. */
  total?: unknown;
  /** The positions, in the server's order. No default. */
  track?: TrackQueryPoint[];
}

/** An entity's track over a time span. */
export class TrackQueryResult {
  $type: string = typeTag('TrackQueryResult');
  total: unknown;
  track: TrackQueryPoint[] | undefined;

  constructor(options?: TrackQueryResultOptions | null) {
    this.total = options?.total;
    this.track = options?.track;
  }
}
