import { typeTag } from '../../core/lang/typeTag';
import type { Meeting } from './Meeting';

/** Options of a `PageMeetings` page, taken as the service sends them. */
export interface PageMeetingsOptions {
  /** How many meetings there are in all. Default none. */
  count?: unknown;
  /** How many pages there are. Default none. */
  pageCount?: unknown;
  /** The page number. Default none. */
  pageIndex?: unknown;
  /** The page size. Default none. */
  pageSize?: unknown;
  /** The meetings of the page. Default none. */
  entities?: Meeting[] | null;
}

/** One page of meetings. Its type name has no final "s". */
export class PageMeetings {
  $type: string = typeTag('PageMeeting');
  count: unknown;
  pageCount: unknown;
  pageIndex: unknown;
  pageSize: unknown;
  entities: Meeting[] | undefined;

  constructor(options?: PageMeetingsOptions | null) {
    const o = options ?? {};
    this.count = o.count;
    this.pageCount = o.pageCount;
    this.pageIndex = o.pageIndex;
    this.pageSize = o.pageSize;
    this.entities = o.entities ?? undefined;
  }
}
