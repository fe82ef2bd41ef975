import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

export interface DuringOptions extends ComparisonOptions {
  begin?: string;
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
