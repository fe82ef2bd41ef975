import { typeTag } from '../../../core/lang/typeTag';

/** Options of an `ESAnalyzer`. */
export interface ESAnalyzerOptions {
  /** The `index` member of the search service's analyzer record; carried, nothing here reads it. Default none. */
  index?: unknown;
  /** The `analyzer` member of that record; carried, nothing here reads it. Default none. */
  analyzer?: unknown;
}

/** An analyzer listed by a search field. */
export class ESAnalyzer {
  $type: string = typeTag('ESAnalyzer');
  index?: unknown;
  analyzer?: unknown;

  constructor(options?: ESAnalyzerOptions | null) {
    this.index = options?.index;
    this.analyzer = options?.analyzer;
  }
}
