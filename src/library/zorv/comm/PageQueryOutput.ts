import { typeTag } from '../../core/lang/typeTag';

/** Options of a `PageQueryOutput`, one page of entities. */
export interface PageQueryOutputOptions {
  /** How many entities there are in all. Default none. */
  count?: unknown;
  /** The page number. Default none. */
  pageIndex?: unknown;
  /** The page size. Default none. */
  pageSize?: unknown;
  /** The entities of the page. Default none. */
  entities?: unknown;
}

/** One page of a resource query: the total count, the page and its entities. */
export class PageQueryOutput {
  count: unknown;
  pageIndex: unknown;
  pageSize: unknown;
  entities: unknown;
  $type: string = typeTag('PageQueryOutput');

  constructor(options?: PageQueryOutputOptions | null) {
    this.count = options?.count;
    this.pageIndex = options?.pageIndex;
    this.pageSize = options?.pageSize;
    this.entities = options?.entities;
  }

  getEntities(): unknown {
    return this.entities;
  }

  getCount(): unknown {
    return this.count;
  }
}
