import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Topic`, the socket envelope. */
export interface TopicOptions {
  /** A `CallBackActions` code. Default none. */
  action?: unknown;
  /** Text whose meaning the code gives. Default none. */
  payload?: unknown;
}

/** The consultation socket envelope: an action code and its payload text. */
export class Topic {
  $type: string = typeTag('Topic');
  action: unknown;
  payload: unknown;

  constructor(options?: TopicOptions | null) {
    this.action = options?.action;
    this.payload = options?.payload;
  }
}
