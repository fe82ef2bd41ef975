import { typeTag } from '../../core/lang/typeTag';
import type { Meeting } from './Meeting';

export interface PageMeetingsOptions {
  count?: unknown;
  pageCount?: unknown;
  pageIndex?: unknown;
  pageSize?: unknown;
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
