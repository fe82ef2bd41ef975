/*
 * Builds on Comparison directly, not on ComparisonBinary, because the test needs a propertyName
 * but no value to compare with.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

/** The property has no value: "PropertyIsNull". */
export class IsNull extends Comparison {
  override $type: string = typeTag('IsNull');

  constructor(options?: ComparisonOptions | null) {
    super(options);
    this.tagName = 'PropertyIsNull';
  }
}
