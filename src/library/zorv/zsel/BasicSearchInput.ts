import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface BasicSearchInputOptions {
  table?: unknown;
  query?: unknown;
  sort?: unknown;
  field?: unknown;
  page_number?: unknown;
  page_size?: unknown;
  data_type?: unknown;
}

/** A search of a table: condition, sorting, fields and the page. A null, zero or empty value takes the default. */
export class BasicSearchInput extends ServiceInput {
  override $type = typeTag('BasicSearchInput');
  table: unknown;
  query: unknown;
  sort: unknown;
  field: unknown;
  page_number: unknown;
  page_size: unknown;
  data_type: unknown;

  constructor(options?: BasicSearchInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.table = o.table;
    this.query = o.query;
    this.sort = o.sort;
    this.field = o.field;
    this.page_number = o.page_number || 1;
    this.page_size = o.page_size || 10;
    this.data_type = o.data_type || 3;
  }
}
