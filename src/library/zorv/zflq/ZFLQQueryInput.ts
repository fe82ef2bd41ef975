import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ZFLQQueryInput`. Defaults also replace an empty text, 0 or null. */
export interface ZFLQQueryInputOptions {
  /** Earliest start of the processes listed. No default. */
  startTime?: unknown;
  /** Latest start of the processes listed. No default. */
  endTime?: unknown;
  /** Only processes in this state. No default. */
  processStatus?: unknown;
  /** Processes per page. Default 10. */
  page_size?: unknown;
  /** The page wanted, counted from 0. Default 0. */
  page_num?: unknown;
}

/** A query for workflow processes, sent as its JSON text. */
export class ZFLQQueryInput {
  $type: string = typeTag('ZFLQQueryInput');
  startTime: unknown;
  endTime: unknown;
  processStatus: unknown;
  page_size: unknown;
  page_num: unknown;

  constructor(options?: ZFLQQueryInputOptions | null) {
    const o = options ?? {};
    this.startTime = o.startTime;
    this.endTime = o.endTime;
    this.processStatus = o.processStatus;
    this.page_size = o.page_size || 10;
    this.page_num = o.page_num || 0;
  }
}
