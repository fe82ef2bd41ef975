import { typeTag } from '../../core/lang/typeTag';

export interface TopicOptions {
  action?: unknown;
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
