import { typeTag } from '../../core/lang/typeTag';
import type { Message } from './Message';

/** Options of a `Member`, taken as the service sends them. */
export interface MemberOptions {
  /** The member's client id. Default none. */
  id?: unknown;
  /** The member's display name. Default none. */
  name?: unknown;
  /** The member's picture. Default none. */
  avator?: unknown;
  /** 1 while the member is in the meeting, 0 after the member left. Default none. */
  state?: unknown;
  /** As the service sends it. Default none. */
  president?: unknown;
  /** As the service sends it. Default none. */
  time?: unknown;
  /** The messages this member posted. Default none. */
  messages?: Message[] | null;
}

/** One member of a meeting with the messages it posted. */
export class Member {
  $type: string = typeTag('Member');
  /** The member's client id. */
  id: unknown;
  name: unknown;
  /** The member's picture (spelled so on the wire). */
  avator: unknown;
  /** 1 while the member is in the meeting, 0 after it left. */
  state: unknown;
  president: unknown;
  time: unknown;
  /** Absent when the service sent none; `add` starts it. */
  messages: Message[] | undefined;

  constructor(options?: MemberOptions | null) {
    const o = options ?? {};
    this.id = o.id;
    this.name = o.name;
    this.avator = o.avator;
    this.state = o.state;
    this.president = o.president;
    this.time = o.time;
    this.messages = o.messages ?? undefined;
  }

  add(message: Message): void {
    if (!Array.isArray(this.messages)) this.messages = [];
    this.messages.push(message);
  }

  find(id: unknown): Message | undefined {
    const index = this.findIndex(id);
    return index < 0 ? undefined : this.messages![index];
  }

  /** Strict comparison: the number 7 is not the text "7". */
  findIndex(id: unknown): number {
    if (!Array.isArray(this.messages)) return -1;
    return this.messages.findIndex((m) => m?.id === id);
  }

  getMessages(): Message[] | undefined {
    return this.messages;
  }

  isExist(id: unknown): boolean {
    return this.findIndex(id) >= 0;
  }

  /** Puts the message in place of the entry with its id; no entry, no change. */
  update(message: Message): void {
    const index = this.findIndex(message?.id);
    if (index >= 0) this.messages![index] = message;
  }

  remove(id: unknown): void {
    const index = this.findIndex(id);
    if (index >= 0) this.messages!.splice(index, 1);
  }
}
