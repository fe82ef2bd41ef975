import { typeTag } from '../../core/lang/typeTag';
import { ZTRKBasePoint, type ZTRKBasePointOptions } from './ZTRKBasePoint';

/** Options of a `TrackQueryPoint`. */
export interface TrackQueryPointOptions extends ZTRKBasePointOptions {
  /** When the server stored the position. No default. */
  createTime?: unknown;
}

/** A position of a queried track. */
export class TrackQueryPoint extends ZTRKBasePoint {
  override $type: string = typeTag('TrackQueryPoint');
  createTime: unknown;

  constructor(options?: TrackQueryPointOptions | null) {
    super(options);
    this.createTime = options?.createTime;
  }
}
