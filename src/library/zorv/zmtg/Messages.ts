import { typeTag } from '../../core/lang/typeTag';
import type { Message } from './Message';

export interface MessagesOptions {
  total?: unknown;
  page?: unknown;
  size?: unknown;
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
