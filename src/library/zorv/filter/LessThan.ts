/*
 * Adds an element name to ComparisonBinary; null or missing options are accepted and leave
 * propertyName, expression and matchCase undefined.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsLessThan". */
export class LessThan extends ComparisonBinary {
  override $type: string = typeTag('LessThan');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsLessThan';
  }
}
