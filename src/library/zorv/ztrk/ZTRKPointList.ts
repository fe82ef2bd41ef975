import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZTRKPointList`. */
export interface ZTRKPointListOptions {
  /** The positions (`ZTRKPoint` records), sent as their JSON text. Default: an empty list. */
  pointList?: unknown[] | null;
}

/** Several positions added in one request. */
export class ZTRKPointList extends ServiceInput {
  override $type: string = typeTag('ZTRKPointList');
  pointList: unknown[];

  constructor(options?: ZTRKPointListOptions | null) {
    super(options);
    this.pointList = options?.pointList ?? [];
  }
}
