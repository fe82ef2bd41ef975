import { typeTag } from '../../core/lang/typeTag';

export interface QueryFilterWrapperOptions {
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
