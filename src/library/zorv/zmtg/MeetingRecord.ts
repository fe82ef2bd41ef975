import { typeTag } from '../../core/lang/typeTag';

export interface MeetingRecordOptions {
  action?: unknown;
  time?: unknown;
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
