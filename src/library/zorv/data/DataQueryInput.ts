import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `DataQueryInput`, a time window passed unchanged. */
export interface DataQueryInputOptions {
  /** Start of the window. Default none. */
  startTime?: unknown;
  /** End of the window. Default none. */
  endTime?: unknown;
}

/** A time window, passed as it is given. */
export class DataQueryInput extends ServiceInput {
  override $type: string = typeTag('DataQueryInput');
  startTime: unknown;
  endTime: unknown;

  constructor(options?: DataQueryInputOptions | null) {
    super(options);
    this.startTime = options?.startTime;
    this.endTime = options?.endTime;
  }
}
