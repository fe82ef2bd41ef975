import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

/**
 * Options of an `IsLike` filter, beside those of every comparison; each default applies when the option is
 * missing.
 */
export interface IsLikeOptions extends ComparisonOptions {
  /** The pattern the property must match. Default none. */
  pattern?: string;
  /** Stands for any run of characters. Default "*". */
  wildCard?: string;
  /** Stands for one character. Default ".". */
  singleChar?: string;
  /** Escapes the two above. Default "!". */
  escapeChar?: string;
  /** Whether the match keeps to case. Default none. */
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
