/*
 * A ComparisonBinary with a fixed element name: tagName is set after super, so a tagName passed in
 * the options is overwritten.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsEqualTo". */
export class EqualTo extends ComparisonBinary {
  override $type: string = typeTag('EqualTo');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsEqualTo';
  }
}
