import { typeTag } from '../../../core/lang/typeTag';
import { Field, type FieldOptions } from '../core/Field';
import type { ESAnalyzer } from './ESAnalyzer';

/** Options of an `ESField`, beside those of a `Field`, whose defaults always apply. */
export interface ESFieldOptions extends FieldOptions {
  /** The analyzers of the field. Default none. */
  analyzers?: ESAnalyzer[] | null;
}

/** A field description that lists analyzers; the field defaults always apply. */
export class ESField extends Field {
  override $type: string = typeTag('ESField');
  declare analyzers?: ESAnalyzer[] | null;

  constructor(options?: ESFieldOptions | null) {
    super(options ?? {});
    this.analyzers = options?.analyzers;
  }
}
