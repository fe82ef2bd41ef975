import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Message`, taken as given. */
export interface MessageOptions {
  /** The message id; for a plot message the id of the plot element it carries. Default none. */
  id?: unknown;
  /** Milliseconds since 1970-01-01 UTC at which the sender made the message. Default none. */
  time?: unknown;
  /** Client id of the sending member. Default none. */
  from?: unknown;
  /** The addressee; the session sends "" (no particular addressee). Default none. */
  to?: unknown;
}

/** Base of every consultation message. */
export class Message {
  /** For a plot message, the id of the element it carries: one id for the element's whole life. */
  id: unknown;
  /** Milliseconds since 1970-01-01 UTC at which the sender made it. */
  time: unknown;
  /** The sending member's client id. */
  from: unknown;
  /** The addressee; "" for the whole meeting. */
  to: unknown;
  // After the four fields: the JSON of every message lists them first.
  $type: string = typeTag('Message');

  constructor(options?: MessageOptions | null) {
    this.id = options?.id;
    this.time = options?.time;
    this.from = options?.from;
    this.to = options?.to;
  }

  getType(): string {
    return 'Message';
  }

  replace(other: Message | null | undefined): void {
    if (!other) return;
    this.id = other.id;
    this.time = other.time;
    this.from = other.from;
    this.to = other.to;
  }

  /** Called before the message is written. */
  unset(): void {}

  /** Called after the message was sent or received. */
  reset(): void {}
}
