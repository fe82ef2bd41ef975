/*
 * Differs from GreaterThan only in its element name and type tag; propertyName, expression and
 * matchCase are stored by the base constructors.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsGreaterThanOrEqualTo". */
export class GreaterThanOrEqualTo extends ComparisonBinary {
  override $type: string = typeTag('GreaterThanOrEqualTo');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsGreaterThanOrEqualTo';
  }
}
