import { typeTag } from '../../core/lang/typeTag';
import { Filter, type FilterOptions } from './Filter';

/** Options every comparison filter takes, beside those of every filter. */
export interface ComparisonOptions extends FilterOptions {
  /** Name of the feature property tested. Default none. */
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
