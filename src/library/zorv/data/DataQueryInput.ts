import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface DataQueryInputOptions {
  startTime?: unknown;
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
