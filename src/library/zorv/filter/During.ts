import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

/** Options of a `During` filter, beside those of every comparison. */
export interface DuringOptions extends ComparisonOptions {
  /** Start of the time period, as text. Default none. */
  begin?: string;
  /** End of the time period, as text. Default none. */
  end?: string;
}

/** A time property inside the period from `begin` to `end`. */
export class During extends Comparison {
  begin: string | undefined;
  end: string | undefined;
  override $type: string = typeTag('During');

  constructor(options?: DuringOptions | null) {
    super(options);
    this.tagName = 'During';
    this.begin = options?.begin;
    this.end = options?.end;
  }
}
