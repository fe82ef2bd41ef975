import { typeTag } from '../../core/lang/typeTag';

/** Options of a `MeetingRecord`, taken as the service sends them. */
export interface MeetingRecordOptions {
  /** What was done. Default none. */
  action?: unknown;
  /** When it was done. Default none. */
  time?: unknown;
  /** What it was done with. Default none. */
  content?: unknown;
}

/** One recorded action of a meeting. */
export class MeetingRecord {
  $type: string = typeTag('MeetingRecord');
  action: unknown;
  time: unknown;
  content: unknown;

  constructor(options?: MeetingRecordOptions | null) {
    const o = options ?? {};
    this.action = o.action;
    this.time = o.time;
    this.content = o.content;
  }
}
