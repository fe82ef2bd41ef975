import { typeTag } from '../../core/lang/typeTag';
import type { Member } from './Member';

/** Options of a `Meeting`, taken as the service sends them. */
export interface MeetingOptions {
  /** The meeting id. Default none. */
  id?: unknown;
  /** The second id of the meeting, sent along with `id` by every message operation. Default none. */
  gid?: unknown;
  /** Name of the meeting. Default none. */
  name?: unknown;
  /** Description of the meeting. Default none. */
  description?: unknown;
  /** Client id of the member who created the meeting. Default none. */
  creator?: unknown;
  /** When the meeting started. Default none. */
  startTime?: unknown;
  /** When the meeting ended. Default none. */
  endTime?: unknown;
  /** The members. Default none. */
  members?: Member[] | null;
}

/** A consultation meeting and its members. */
export class Meeting {
  $type: string = typeTag('Meeting');
  id: unknown;
  /** The second id every message operation sends along with `id`. */
  gid: unknown;
  name: unknown;
  description: unknown;
  creator: unknown;
  startTime: unknown;
  endTime: unknown;
  /** Absent when the service sent none; `add` starts it. */
  members: Member[] | undefined;

  constructor(options?: MeetingOptions | null) {
    const o = options ?? {};
    this.id = o.id;
    this.gid = o.gid;
    this.name = o.name;
    this.description = o.description;
    this.creator = o.creator;
    this.startTime = o.startTime;
    this.endTime = o.endTime;
    this.members = o.members ?? undefined;
  }

  find(memberId: unknown): Member | undefined {
    const index = this.findIndex(memberId);
    return index < 0 ? undefined : this.members![index];
  }

  add(member: Member): void {
    if (!Array.isArray(this.members)) this.members = [];
    this.members.push(member);
  }

  /** Strict comparison: the number 7 is not the text "7". */
  findIndex(memberId: unknown): number {
    if (!Array.isArray(this.members)) return -1;
    return this.members.findIndex((m) => m?.id === memberId);
  }
}
