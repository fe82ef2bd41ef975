import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `FilterSearchInput`; each default also takes the place of a false-like value. */
export interface FilterSearchInputOptions {
  /** The query text. Default none. */
  query?: unknown;
  /** How the results are sorted. Default none. */
  sort?: unknown;
  /** The fields wanted. Default none. */
  field?: unknown;
  /** The relation the features must have to the shape, a `ShapeRelation` word. Default "within". */
  shapeRelation?: unknown;
  /** The page number. Default 1. */
  pageNumber?: unknown;
  /**
   * The page size, at most 20: a larger size becomes 20 in the record, while the options stay as given.
   * Default 10.
   */
  pageSize?: unknown;
}

/** The service's largest page. */
const MAX_PAGE_SIZE = 20;

/** A filter search: condition, sorting, fields, relation and a page of at most 20. */
export class FilterSearchInput extends ServiceInput {
  override $type = typeTag('FilterSearchInput');
  query: unknown;
  sort: unknown;
  field: unknown;
  shapeRelation: unknown;
  pageNumber: unknown;
  pageSize: unknown;

  constructor(options?: FilterSearchInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.query = o.query;
    this.sort = o.sort;
    this.field = o.field;
    this.shapeRelation = o.shapeRelation || 'within';
    this.pageNumber = o.pageNumber || 1;
    // The caller's options stay as they were given.
    const asked = o.pageSize;
    const size =
      asked !== null && asked !== undefined && asked !== '' && Number(asked) > MAX_PAGE_SIZE
        ? MAX_PAGE_SIZE
        : asked;
    this.pageSize = size || 10;
  }
}
