import { typeTag } from '../../core/lang/typeTag';
import { Filter, type FilterOptions } from './Filter';

export interface ComparisonOptions extends FilterOptions {
  propertyName?: string;
}

/** A filter that tests one feature property. */
export class Comparison extends Filter {
  propertyName: string | undefined;
  override $type: string = typeTag('Comparison');

  constructor(options?: ComparisonOptions | null) {
    super(options);
    this.propertyName = options?.propertyName;
  }
}
