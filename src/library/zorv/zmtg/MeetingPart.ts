import { typeTag } from '../../core/lang/typeTag';
import type { MeetingRecord } from './MeetingRecord';

export interface MeetingPartOptions {
  name?: unknown;
  start?: unknown;
  end?: unknown;
  records?: MeetingRecord[] | null;
}

/** A part of a downloaded meeting, with its records. */
export class MeetingPart {
  $type: string = typeTag('MeetingPart');
  name: unknown;
  start: unknown;
  end: unknown;
  records: MeetingRecord[] | undefined;

  constructor(options?: MeetingPartOptions | null) {
    const o = options ?? {};
    this.name = o.name;
    this.start = o.start;
    this.end = o.end;
    this.records = o.records ?? undefined;
  }
}
