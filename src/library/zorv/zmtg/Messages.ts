import { typeTag } from '../../core/lang/typeTag';
import type { Message } from './Message';

/** Options of a `Messages` page, taken as the service sends them. */
export interface MessagesOptions {
  /** How many messages there are in all. Default none. */
  total?: unknown;
  /** The page number. Default none. */
  page?: unknown;
  /** The page size. Default none. */
  size?: unknown;
  /** The messages of the page. Default none. */
  messages?: Message[] | null;
}

/** One page of messages: the answer to the unread-messages query. */
export class Messages {
  $type: string = typeTag('Messages');
  total: unknown;
  page: unknown;
  size: unknown;
  messages: Message[] | undefined;

  constructor(options?: MessagesOptions | null) {
    const o = options ?? {};
    this.total = o.total;
    this.page = o.page;
    this.size = o.size;
    this.messages = o.messages ?? undefined;
  }
}
