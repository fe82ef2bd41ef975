/*
 * Only names the comparison; the $type initialiser runs once super has returned, so its tag
 * replaces those set by the base classes.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ComparisonBinary, type ComparisonBinaryOptions } from './ComparisonBinary';

/** Encoded as "PropertyIsLessThanOrEqualTo". */
export class LessThanOrEqualTo extends ComparisonBinary {
  override $type: string = typeTag('LessThanOrEqualTo');

  constructor(options?: ComparisonBinaryOptions | null) {
    super(options);
    this.tagName = 'PropertyIsLessThanOrEqualTo';
  }
}
