import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZTRKBasePoint` and of the positions built on it. */
export interface ZTRKBasePointOptions {
  /** The position, a library point (x longitude, y latitude). Default: an empty record. */
  point?: object | null;
  /** When the entity was there (the server's text). No default. */
  locTime?: unknown;
}

/**
 * A time-stamped position. `longitude` and `latitude` are the point's x and y, taken once
 * when the record is built; later changes of the point do not reach them.
 */
export class ZTRKBasePoint extends ServiceInput {
  override $type: string = typeTag('ZTRKBasePoint');
  point: object;
  longitude: unknown;
  latitude: unknown;
  locTime: unknown;

  constructor(options?: ZTRKBasePointOptions | null) {
    super(options);
    const o = options ?? {};
    this.point = o.point ?? {};
    const { x, y } = this.point as { x?: unknown; y?: unknown };
    this.longitude = x;
    this.latitude = y;
    this.locTime = o.locTime;
  }
}
