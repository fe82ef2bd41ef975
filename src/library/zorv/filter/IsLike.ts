import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

export interface IsLikeOptions extends ComparisonOptions {
  pattern?: string;
  wildCard?: string;
  singleChar?: string;
  escapeChar?: string;
  matchCase?: boolean;
}

/** The property matches a pattern: "PropertyIsLike". */
export class IsLike extends Comparison {
  pattern: string | undefined;
  wildCard: string | undefined;
  singleChar: string | undefined;
  escapeChar: string | undefined;
  matchCase: boolean | undefined;
  override $type: string = typeTag('IsLike');

  constructor(options?: IsLikeOptions | null) {
    super(options);
    const o = options ?? {};
    this.tagName = 'PropertyIsLike';
    this.pattern = o.pattern;
    this.wildCard = o.wildCard === undefined ? '*' : o.wildCard;
    this.singleChar = o.singleChar === undefined ? '.' : o.singleChar;
    this.escapeChar = o.escapeChar === undefined ? '!' : o.escapeChar;
    this.matchCase = o.matchCase;
  }
}
