/*
 * Sets the element name and type tag only; the format() in use is Filter's, which returns this
 * same instance, not a new node.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsGreaterThan". */
export class GreaterThan extends ComparisonBinary {
  override $type: string = typeTag('GreaterThan');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsGreaterThan';
  }
}
