import { typeTag } from '../../../core/lang/typeTag';

export interface ESAnalyzerOptions {
  index?: unknown;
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
