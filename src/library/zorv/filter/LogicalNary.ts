import { typeTag } from '../../core/lang/typeTag';
import { Filter, type FilterOptions } from './Filter';
import { formatCondition, formattedNode } from './xml';

/** Options of the filters that join conditions (`And`, `Or`). */
export interface LogicalNaryOptions extends FilterOptions {
  /** The filters joined, in order. Default an empty list. */
  conditions?: Filter[];
}

/** A filter over a list of conditions. */
export class LogicalNary extends Filter {
  conditions: Filter[];
  override $type: string = typeTag('LogicalNary');

  constructor(options?: LogicalNaryOptions | null) {
    super(options);
    this.conditions = options?.conditions ?? [];
  }

  /** A new node whose conditions are the formatted conditions, in order. */
  override format(): unknown {
    return formattedNode(this.tagName, {
      conditions: (this.conditions ?? []).map((condition) => formatCondition(condition)),
    });
  }
}
