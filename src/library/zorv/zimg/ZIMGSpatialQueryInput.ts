import { typeTag } from '../../core/lang/typeTag';
import { ZIMGPageQueryInput, type ZIMGPageQueryInputOptions } from './ZIMGPageQueryInput';

/** Options of a `ZIMGSpatialQueryInput`, beside those of a `ZIMGPageQueryInput`. */
export interface ZIMGSpatialQueryInputOptions extends ZIMGPageQueryInputOptions {
  /** Earliest time of the images wanted. Default none. */
  startTime?: unknown;
  /** Latest time of the images wanted. Default none. */
  endTime?: unknown;
}

/** A catalogue page of the layers that meet a geometry within a time window. */
export class ZIMGSpatialQueryInput extends ZIMGPageQueryInput {
  override $type: string = typeTag('ZIMGSpatialQueryInput');
  startTime: unknown;
  endTime: unknown;

  constructor(options?: ZIMGSpatialQueryInputOptions | null) {
    super(options);
    this.startTime = options?.startTime;
    this.endTime = options?.endTime;
  }
}
