import { typeTag } from '../../core/lang/typeTag';
import type { RectifyTrackPoint } from './RectifyTrackPoint';

/** Options of a `RectifyTrackOutput`; each is kept as it is given, none has a default. */
export interface RectifyTrackOutputOptions {
  /** The rectified positions, in order. Default none. */
  points?: RectifyTrackPoint[];
  /** How many positions the server counted. Default none. */
  total?: unknown;
  /** Length of the rectified track. Default none. */
  distance?: unknown;
  /** Length of its toll sections. Default none. */
  toll_distance?: unknown;
}

/** A rectified track. */
export class RectifyTrackOutput {
  $type: string = typeTag('RectifyTrackOutput');
  points: RectifyTrackPoint[] | undefined;
  total: unknown;
  distance: unknown;
  toll_distance: unknown;

  constructor(options?: RectifyTrackOutputOptions | null) {
    const o = options ?? {};
    this.points = o.points;
    this.total = o.total;
    this.distance = o.distance;
    this.toll_distance = o.toll_distance;
  }
}
