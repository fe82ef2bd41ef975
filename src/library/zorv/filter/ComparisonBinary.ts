import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

/** Options of the binary comparisons, beside those of every comparison. */
export interface ComparisonBinaryOptions extends ComparisonOptions {
  /** The value compared with. Default none. */
  expression?: unknown;
  /** Whether texts compare with their case. Default none. */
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
