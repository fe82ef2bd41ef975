/*
 * Expresses inequality as a single comparison element of its own, with no need to wrap an EqualTo
 * in a Not.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsNotEqualTo". */
export class NotEqualTo extends ComparisonBinary {
  override $type: string = typeTag('NotEqualTo');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsNotEqualTo';
  }
}
