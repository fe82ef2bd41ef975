import { typeTag } from '../../core/lang/typeTag';

/** Options of a `QueryFilterWrapper`. */
export interface QueryFilterWrapperOptions {
  /** The filter carried to the service. Default an empty record; any false-like value takes it. */
  filter?: unknown;
}

/** The JSON body of a filter request: the filter record, tagged "QueryFilter". */
export class QueryFilterWrapper {
  filter: unknown;
  $type: string = typeTag('QueryFilter');

  constructor(options?: QueryFilterWrapperOptions | null) {
    this.filter = options?.filter || {};
  }
}
