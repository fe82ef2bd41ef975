import { typeTag } from '../../core/lang/typeTag';
import { Filter, type FilterOptions } from './Filter';
import { formatCondition, formattedNode } from './xml';

/** Options of a `Not` filter. */
export interface NotOptions extends FilterOptions {
  /** The filter negated. Default none. */
  condition?: Filter;
}

/** The negation of one condition. */
export class Not extends Filter {
  condition: Filter | undefined;
  override $type: string = typeTag('Not');

  constructor(options?: NotOptions | null) {
    super(options);
    this.tagName = 'Not';
    this.condition = options?.condition;
  }

  override format(): unknown {
    return formattedNode(this.tagName, { condition: formatCondition(this.condition) });
  }
}
