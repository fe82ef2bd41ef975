import { typeTag } from '../core/lang/typeTag';

export interface DescriptionOptions {
  options?: string;
  date?: unknown;
  type?: string;
  baseUrl?: string;
  name?: string;
}

/**
 * The usage record of a layer or service: what kind it is, where it is served and its
 * options as JSON text (which never hold credentials).
 */
export class Description {
  $type = typeTag('Description');
  options: string | undefined;
  date: unknown;
  type: string | undefined;
  baseUrl: string | undefined;
  name: string | undefined;

  constructor(options?: DescriptionOptions | null) {
    const o = options ?? {};
    this.options = o.options;
    this.date = o.date;
    this.type = o.type;
    this.baseUrl = o.baseUrl;
    this.name = o.name;
  }
}
