import { typeTag } from '../../core/lang/typeTag';

/** Options every filter takes. */
export interface FilterOptions {
  /** Local name of the operator element; the concrete filters set their own. Default none. */
  tagName?: string;
}

/** A filter of a feature query: `tagName` is the local name of the element it is encoded as. */
export class Filter {
  tagName: string | undefined;
  $type: string = typeTag('Filter');

  constructor(options?: FilterOptions | null) {
    this.tagName = options?.tagName;
  }

  getTagName(): string | undefined {
    return this.tagName;
  }

  /** The form the encoder writes; filters that need another form override this. */
  format(): unknown {
    return this;
  }
}
