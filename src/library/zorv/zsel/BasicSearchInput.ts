import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options every feature search takes; each default also takes the place of a false-like value. */
export interface BasicSearchInputOptions {
  /** The table searched. Default none. */
  table?: unknown;
  /** The query text. Default none. */
  query?: unknown;
  /** How the results are sorted. Default none. */
  sort?: unknown;
  /** The fields wanted. Default none. */
  field?: unknown;
  /** The page number. Default 1. */
  page_number?: unknown;
  /** The page size. Default 10. */
  page_size?: unknown;
  /** Code of the kind of data wanted. Default 3. */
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
