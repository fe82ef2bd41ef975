import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

export interface ComparisonBinaryOptions extends ComparisonOptions {
  expression?: unknown;
  matchCase?: boolean;
}

/** A property compared with one value. */
export class ComparisonBinary extends Comparison {
  expression: unknown;
  matchCase: boolean | undefined;
  override $type: string = typeTag('ComparisonBinary');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.expression = options?.expression;
    this.matchCase = options?.matchCase;
  }
}
