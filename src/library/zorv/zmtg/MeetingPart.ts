import { typeTag } from '../../core/lang/typeTag';
import type { MeetingRecord } from './MeetingRecord';

/** Options of a `MeetingPart`, taken as the service sends them. */
export interface MeetingPartOptions {
  /** Name of the part. Default none. */
  name?: unknown;
  /** When the part started. Default none. */
  start?: unknown;
  /** When the part ended. Default none. */
  end?: unknown;
  /** The records of the part. Default none. */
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
