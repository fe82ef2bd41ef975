import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';

/** Options of a `ZGEOResult`. */
export interface ZGEOResultOptions {
  /** The place found, in 4490. Default none. */
  location?: Point;
  /** The answer's level, as it came. Default none. */
  level?: unknown;
}

/** A located address: the point (in 4490) and the level the service found it at. */
export class ZGEOResult {
  $type = typeTag('ZGEOResult');
  location: Point | undefined;
  level: unknown;

  constructor(options?: ZGEOResultOptions | null) {
    this.location = options?.location;
    this.level = options?.level;
  }
}
